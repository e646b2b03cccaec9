/*
 * Checks that Mount goes by truthiness, and that hiding removes its children altogether instead of
 * keeping them out of sight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Mount } from './Mount';

function renderMount(visible: unknown) {
  return render(
    <Mount visible={visible}>
      <TextInput testID="name" defaultValue="" />
    </Mount>,
  );
}

describe('Mount', () => {
  // Values such as 1 and 'yes' count as visible, while 0 and undefined do not.
  test.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('visible %p shows the children: %p', (visible, shown) => {
    renderMount(visible);
    expect(screen.queryByTestId('name') !== null).toBe(shown);
  });

  test('hiding and showing again creates the children afresh', () => {
    const { rerender } = renderMount(true);
    const first = screen.getByTestId('name');
    fireEvent.changeText(first, 'Asha');
    rerender(
      <Mount visible={false}>
        <TextInput testID="name" defaultValue="" />
      </Mount>,
    );
    expect(screen.queryByTestId('name')).toBeNull();
    rerender(
      <Mount visible>
        <TextInput testID="name" defaultValue="" />
      </Mount>,
    );
    // Comparing by identity proves that a new input was created; the old one, with whatever state
    // it held, is gone.
    expect(screen.getByTestId('name')).not.toBe(first);
  });
});
