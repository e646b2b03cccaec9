/*
 * Drives a row of one-digit code boxes inside a form and checks two things: the values the form
 * holds, and which box was told to take focus. Focus is read from the calls of the mocked `focus`
 * method, turned back into box positions counted from 0. Typing moves forward and a delete key in
 * an empty box moves back. The mocks are shared by the tests, so their calls are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FormCodeBoxes, type FormCodeBoxesProps } from './FormCodeBoxes';
import { renderInForm } from '../test/mount';

/**
 * Sets the number of boxes, and the same entries serve as the digits typed into them.
 */
const SIX = ['1', '2', '3', '4', '5', '6'];

// Every box shares the mocked instance method, so the call's `this` tells which box took focus.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Looks the boxes up anew on each call, so props such as `value` come from the latest render.
 */
const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Lists the focus calls in order: [3] means a single call, on the fourth box. A call on an input
 * outside the row would show as -1.
 */
const focusedBoxes = (): number[] => {
  const instances = boxes().map((box) => box.instance);
  return focus.mock.contexts.map((box) => instances.indexOf(box));
};

/**
 * `defaults` are the form's starting values, so `{ code4: '9' }` renders the fourth box already
 * filled.
 */
function renderBoxes(props: Partial<FormCodeBoxesProps> = {}, defaults = {}) {
  return renderInForm(<FormCodeBoxes keyName="code" inputs={SIX} {...props} />, defaults);
}

const preventDefault = jest.fn();
/**
 * Sends the key event alone and leaves the text as it is; a test that needs the digit gone must
 * also fire `changeText`.
 */
const backspace = (index: number, key = 'Backspace') =>
  fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key }, preventDefault });

beforeEach(() => {
  focus.mockClear();
  preventDefault.mockClear();
});

describe('FormCodeBoxes', () => {
  test('typing 1 to 6 fills code1 to code6 and leaves focus on the sixth box', () => {
    const { form } = renderBoxes();
    SIX.forEach((digit, index) => fireEvent.changeText(boxes()[index], digit));
    expect(form.current.getValues()).toMatchObject({
      code1: '1',
      code2: '2',
      code3: '3',
      code4: '4',
      code5: '5',
      code6: '6',
    });
    // Six digits cause five moves, since the last box has no next one.
    expect(focusedBoxes()).toEqual([1, 2, 3, 4, 5]);
  });

  test.each([
    ['a digit in box 3 moves to box 4', (): void => fireEvent.changeText(boxes()[2], '7'), [3]],
    ['a digit in the last box stays', (): void => fireEvent.changeText(boxes()[5], '7'), []],
    ['clearing a box stays', (): void => fireEvent.changeText(boxes()[2], ''), []],
    ['delete in an empty box 3 steps back to box 2', (): void => backspace(2), [1]],
    ['"Delete" in an empty box 3 also steps back', (): void => backspace(2, 'Delete'), [1]],
    ['delete in an empty first box does nothing', (): void => backspace(0), []],
    ['delete in a filled box stays', (): void => backspace(3), []],
    ['another key in an empty box stays', (): void => backspace(2, 'a'), []],
  ])('%s', (_, step, moves) => {
    // Only the fourth box starts filled, which serves the "filled box" case at index 3. It also
    // shows that a digit in box 3 moves on to a box that already holds one.
    renderBoxes({}, { code4: '9' });
    step();
    expect(focusedBoxes()).toEqual(moves);
  });

  test('a pasted text keeps only its first character in the box', () => {
    const { form } = renderBoxes();
    // The whole text arrives in one box: "4" is kept, and "821" is not spread over the following
    // boxes.
    fireEvent.changeText(boxes()[0], '4821');
    expect(form.current.getValues('code1')).toBe('4');
    expect(form.current.getValues('code2')).toBeUndefined();
  });

  test('deleting the digit keeps focus; a second delete in the empty box steps back', () => {
    renderBoxes({}, { code2: '5' });
    // The box still holds "5" when this key arrives, so focus stays. The text change then empties
    // it, and the next delete key finds it empty and moves to box 0.
    backspace(1);
    fireEvent.changeText(boxes()[1], '');
    expect(focusedBoxes()).toEqual([]);
    backspace(1);
    expect(focusedBoxes()).toEqual([0]);
    // Only the step back stops the key, so the earlier box keeps its digit in the browser too.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ error: true }, 'TPIN is required'],
    [{ error: true, errorMessage: 'Enter all six digits' }, 'Enter all six digits'],
    [{ error: false, errorMessage: 'Enter all six digits' }, null],
  ])('error line for %p', (props, message) => {
    renderBoxes(props);
    // When no message is expected, the pattern looks for either wording, so a line shown by
    // mistake would still be found.
    const line = screen.queryByText(message ?? /required|digits/);
    expect(line === null ? null : message).toBe(message);
  });

  test.each([
    [undefined, [true, false, false, false, false, false]],
    [false, [false, false, false, false, false, false]],
  ])('ifAutofocus %p: only the first box may focus itself', (ifAutofocus, expected) => {
    // An explicit `undefined` acts like a prop left out, so the first row of the table tests the
    // default.
    renderBoxes({ ifAutofocus });
    expect(boxes().map((box) => box.props.autoFocus)).toEqual(expected);
  });

  test('boxes are masked one-digit number-pad fields', () => {
    renderBoxes();
    expect(boxes()).toHaveLength(6);
    boxes().forEach((box) =>
      expect(box.props).toMatchObject({
        secureTextEntry: true,
        keyboardType: 'number-pad',
        maxLength: 1,
      }),
    );
  });

  test('a reset of the form empties the boxes', () => {
    // A reset returns to the starting values, so `code1` needs an empty text here for the box to
    // come back as "".
    const { form } = renderBoxes({}, { code1: '' });
    fireEvent.changeText(boxes()[0], '3');
    // The reset is called directly rather than through a fired event, so `act` is needed to apply
    // the redraw before the check.
    act(() => form.current.reset());
    expect(boxes()[0].props.value).toBe('');
  });
});
