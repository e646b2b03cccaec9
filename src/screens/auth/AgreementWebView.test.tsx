/*
 * Checks the native agreement view through the properties it hands to a fake WebView. Messages and
 * load requests are fed straight into those handlers, and the untick is observed as the script
 * injected through the ref.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AgreementWebView, isInlinePage } from './AgreementWebView';

jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { View } = require('react-native');
  const React = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // The ref arrives as an ordinary property; it gets a handle with injectJavaScript and is then
    // blanked so that View does not receive it.
    WebView: function WebView(props: { ref?: { current: unknown } }) {
      React.useImperativeHandle(props.ref, () => ({ injectJavaScript: mockInject }));
      return React.createElement(View, { testID: 'webview', ...props, ref: undefined });
    },
  };
});
/**
 * The factory reads this only when a handle is built during render, by which time it is set.
 */
const mockInject = jest.fn();

function mount() {
  const onAccepted = jest.fn();
  const ref = { current: null as { uncheck: () => void } | null };
  render(<AgreementWebView html="<p>x</p>" onAccepted={onAccepted} ref={ref} />);
  return { onAccepted, view: screen.getByTestId('webview'), ref };
}

// The match is exact: case, a leading space or a JSON wrapping each make it fail.
test.each([
  ['accepted', 1],
  ['Accepted', 0],
  [' accepted', 0],
  ['{"type":"accepted"}', 0],
  ['', 0],
])('the message %j accepts %i times', (data, times) => {
  const { onAccepted, view } = mount();
  act(() => view.props.onMessage({ nativeEvent: { data } }));
  expect(onAccepted).toHaveBeenCalledTimes(times);
});

test.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['https://example.com/', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('the view loads %s: %s', (url, allowed) => {
  expect(isInlinePage(url)).toBe(allowed);
  // The second half checks that the rule is really wired to the WebView.
  const { view } = mount();
  expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
});

test('shows the inline page and unticks the box by a script', () => {
  const { view, ref } = mount();
  expect(view.props.source).toEqual({ html: '<p>x</p>' });
  ref.current?.uncheck();
  expect(mockInject).toHaveBeenCalledWith(
    "document.getElementById('accept').checked = false; true;",
  );
});
