/*
 * Runs the browser version of the dialog against a fake `window`, checking the text shown and
 * which button handler runs.
 */
import { plainAlert } from './plainAlert.web';

describe('the plain dialog on the web build', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    // The dialog looks up `window` at call time, so setting it here, after the import, is early
    // enough.
    Object.assign(globalThis, { window: { alert, confirm } });
  });

  test('a notice shows the title and message and runs its one button', () => {
    const ok = jest.fn();
    plainAlert('Error', 'Enter a valid amount', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Error\n\nEnter a valid amount');
    expect(ok).toHaveBeenCalled();
  });

  test.each<[boolean, 'yes' | 'no']>([
    [true, 'yes'],
    [false, 'no'],
  ])('a confirmation answered %p runs %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const yes = jest.fn();
    const no = jest.fn();
    // The cancel button is found by its style, and the last other button becomes the confirming
    // one.
    plainAlert('Delete', 'Remove this payee?', [
      { text: 'Cancel', style: 'cancel', onPress: no },
      { text: 'Delete', onPress: yes },
    ]);
    expect(expected === 'yes' ? yes : no).toHaveBeenCalledTimes(1);
    expect(expected === 'yes' ? no : yes).not.toHaveBeenCalled();
  });
});
