/*
 * Shows the agreement HTML in a native WebView and turns one exact message from the page into
 * onAccepted. The parent's ref offers only uncheck, which runs a script inside the page.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ACCEPTED_MESSAGE, UNCHECK_SCRIPT } from './agreementPage';
import type { AgreementWebViewProps } from './agreementViewTypes';

export type { AgreementViewHandle, AgreementWebViewProps } from './agreementViewTypes';

/** The inline page is the only thing the view may load; links and redirects go nowhere. */
export function isInlinePage(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:');
}

/** Shows the agreement page and reports its acceptance. */
export function AgreementWebView({ html, onAccepted, ref }: AgreementWebViewProps): ReactElement {
  const view = useRef<WebView>(null);
  // The WebView is looked up when uncheck is called, so a call before it mounts does nothing.
  useImperativeHandle(ref, () => ({
    uncheck: () => view.current?.injectJavaScript(UNCHECK_SCRIPT),
  }));

  const onMessage = (event: WebViewMessageEvent): void => {
    if (event.nativeEvent.data === ACCEPTED_MESSAGE) onAccepted();
  };

  // The whitelist admits every origin so that the library does not hand other addresses to the
  // system; isInlinePage then decides.
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isInlinePage(request.url)}
      javaScriptEnabled
      domStorageEnabled
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
