import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCEPTED_MESSAGE } from './agreementPage';
import type { AgreementWebViewProps } from './agreementViewTypes';

export type { AgreementViewHandle, AgreementWebViewProps } from './agreementViewTypes';

/** A short fingerprint of the page (FNV-1a). */
function pageKey(html: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < html.length; i += 1) {
    hash ^= html.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

// The browser's frame for the page: an opaque origin (scripts only), so the page reaches
// neither the app's storage nor its window; only its own message is taken.
export function AgreementWebView({ html, onAccepted, ref }: AgreementWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  // A fresh page starts with the box unticked.
  const [generation, setGeneration] = useState(0);
  const accepted = useRef(onAccepted);
  useEffect(() => {
    accepted.current = onAccepted;
  });

  useImperativeHandle(ref, () => ({ uncheck: () => setGeneration((n) => n + 1) }));

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.data === ACCEPTED_MESSAGE) accepted.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.fill}>
      <iframe
        // A new page (or an untick) is a new frame: the browser does not always reload a
        // frame whose inline page changed.
        key={`${generation}-${pageKey(html)}`}
        ref={frame}
        title="Agreement"
        srcDoc={html}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
