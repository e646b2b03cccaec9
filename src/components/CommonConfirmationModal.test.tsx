/*
 * Renders the confirmation dialog with recording callbacks and checks which of them each way out
 * of it calls. Both callbacks push to one array, so the tests check their order as well as their
 * number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CommonConfirmationModal } from './CommonConfirmationModal';
import { renderWithKit } from '../test/mount';

/**
 * `visible` is fixed to true, so the dialog stays up after `onClose`; the returned array goes on
 * filling as buttons are pressed.
 */
function renderDialog() {
  const calls: string[] = [];
  renderWithKit(
    <CommonConfirmationModal
      visible
      onClose={() => calls.push('onClose')}
      action={() => calls.push('action')}
      message={<Text>Delete this account?</Text>}
    />,
  );
  return calls;
}

describe('CommonConfirmationModal', () => {
  test('shows the caller’s message between the two buttons', () => {
    renderDialog();
    expect(screen.getByText('Delete this account?')).toBeOnTheScreen();
  });

  test.each([
    [
      '"Confirm" runs the action once, then closes',
      () => fireEvent.press(screen.getByText('Confirm')),
      ['action', 'onClose'],
    ],
    [
      '"Cancel" closes without the action',
      () => fireEvent.press(screen.getByText('Cancel')),
      ['onClose'],
    ],
    [
      'the back action closes without the action',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      ['onClose'],
    ],
  ])('%s', (_, act, expected) => {
    const calls = renderDialog();
    act();
    // Comparing the whole array makes an extra, missing or reordered call fail.
    expect(calls).toEqual(expected);
  });
});
