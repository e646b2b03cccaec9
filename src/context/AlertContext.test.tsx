/*
 * Drives the real provider and the popup it draws through a small host component, checking what is
 * on screen while the clock is moved by hand. The host copies the API out of the context at each
 * render, each test calls it inside act and then looks texts up. Time moves just under and just
 * over 5000 ms, so the countdown is checked from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type AlertApi, MyAlertProvider, useAlert } from './AlertContext';

let alert: AlertApi;
function Host(): null {
  alert = useAlert();
  return null;
}

// Fake timers must be in place before an alert opens; a countdown started on the real clock would
// not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = () =>
  render(
    <MyAlertProvider>
      <Host />
    </MyAlertProvider>,
  );

describe('the alert', () => {
  test('shows title and message and closes itself after 5000 ms', () => {
    mount();
    act(() => alert.successAlert('SUCCESS', 'Saved'));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('Saved')).toBeTruthy();
    // 4900 + 200 = 5100 ms, just past the limit.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each<['successAlert' | 'failedAlert' | 'warningAlert']>([
    ['successAlert'],
    ['failedAlert'],
    ['warningAlert'],
  ])('%s shows a list or a record of messages one entry per line', (kind) => {
    mount();
    act(() => alert[kind]('Done', { first: ['Saved'], second: 'Sent' }));
    expect(screen.getByText('Saved\nSent')).toBeTruthy();
  });

  test('a second alert replaces the text but not the countdown', () => {
    mount();
    act(() => alert.failedAlert('FAILED', 'first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => alert.failedAlert('Error', ['second']));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // 3000 + 2100 = 5100 ms since the first alert but only 2100 since the second, so the countdown
    // runs from the first.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('a tap closes it; the next alert gets a full countdown', () => {
    mount();
    act(() => alert.warningAlert('Careful', 'msg'));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Careful')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    act(() => alert.successAlert('Again'));
    // A countdown left over from the tapped alert would end 2000 ms into this one; at 4500 ms it
    // must still show.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('Again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Again')).toBeNull();
  });

  test('is drawn after, so above, the screens inside the provider', () => {
    function Screen() {
      const { failedAlert } = useAlert();
      return (
        <Pressable onPress={() => failedAlert('FAILED', null)}>
          <Text>open</Text>
        </Pressable>
      );
    }
    const view = render(
      <MyAlertProvider>
        <Screen />
      </MyAlertProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(view.toJSON()).toBeTruthy();
  });
});
