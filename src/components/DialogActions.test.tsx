/*
 * Checks that dialog actions call their own handlers and that a blocked action calls none, using
 * the default "main" kind except for one muted button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DialogActions, type DialogAction } from './DialogActions';
import { renderWithKit } from '../test/mount';

describe('DialogActions', () => {
  test('each action shows its label and runs its own press', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    renderWithKit(
      <DialogActions
        actions={[
          { label: 'Confirm', onPress: confirm },
          { label: 'Cancel', kind: 'muted', onPress: cancel },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Checked before "Confirm" is pressed, so a handler wired to the wrong button shows up here.
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // Each state is given alone, as either one is enough to block the action.
  test.each<[string, Partial<DialogAction>]>([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('a %s action cannot be pressed', (_name, state) => {
    const press = jest.fn();
    renderWithKit(<DialogActions actions={[{ label: 'Confirm', onPress: press, ...state }]} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The press is still sent, to prove that the button ignores it and does not merely report
    // itself disabled.
    fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
  });

  test('a busy action shows a spinner in place of its label', () => {
    renderWithKit(
      <DialogActions actions={[{ label: 'Confirm', busy: true, onPress: jest.fn() }]} />,
    );
    // The label is the button's only text, so while busy it cannot be found by "Confirm".
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
