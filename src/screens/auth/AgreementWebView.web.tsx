import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCEPTED_MESSAGE } from './agreementPage';
import type { AgreementWebViewProps } from './agreementViewTypes';

export type { AgreementViewHandle, AgreementWebViewProps } from './agreementViewTypes';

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
        key={generation}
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
