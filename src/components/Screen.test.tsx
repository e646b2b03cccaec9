/*
 * Runs the page wrapper in its fixed and scrolling variants and checks what they share: the white
 * background and the blocking of touches while loading. Pull-to-refresh is checked for the
 * scrolling variant. Rerendering with changed props shows that the block and the refresh control
 * follow the props instead of staying as first mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Screen } from './Screen';
import { renderWithKit } from '../test/mount';

describe('Screen', () => {
  // An undefined preset selects the fixed variant.
  test.each([
    ['fixed', undefined],
    ['scroll', 'scroll'],
  ])('%s variant stays white even when the caller asks for red', (_, preset) => {
    renderWithKit(
      <Screen preset={preset} style={{ backgroundColor: 'red', padding: 3 }}>
        <Text>content</Text>
      </Screen>,
    );
    // The padding of 3 is a marker that finds the nodes given the caller's style. Keeping string
    // types leaves host nodes and drops the components that merely pass the style along.
    const styled = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.padding === 3,
    ).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    // Fails if the caller's style reached no host node, before the colours are compared.
    expect(styled.length).toBeGreaterThan(0);
    expect(new Set(styled)).toEqual(new Set(['#fff']));
  });

  test.each([
    ['fixed', undefined],
    ['scroll', 'scroll'],
  ])(
    '%s variant: while loading the overlay shows and taps on the content do nothing',
    (_, preset) => {
      const onPress = jest.fn();
      const { rerender } = renderWithKit(
        <Screen preset={preset} isLoading>
          <Text onPress={onPress}>pay</Text>
        </Screen>,
      );
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // The press is ignored because an ancestor has pointerEvents "box-only", which the testing
      // library honours when it looks for a handler.
      fireEvent.press(screen.getByText('pay'));
      expect(onPress).not.toHaveBeenCalled();

      rerender(
        <Screen preset={preset} isLoading={false}>
          <Text onPress={onPress}>pay</Text>
        </Screen>,
      );
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      fireEvent.press(screen.getByText('pay'));
      // The same handler fires once after loading ends, so the earlier silence came from the block
      // and not from a dead handler.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('overlay lies above its siblings and shows no text', () => {
    renderWithKit(<Screen isLoading loadingMsg="Please wait" />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style).zIndex).toBe(9998);
    // The message prop is accepted but never drawn.
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  test('pull-to-refresh only when the scrolling variant is given onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithKit(<Screen preset="scroll" />);
    // A function, so that each call finds the scroll view as it is after the latest rerender.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props.refreshControl).toBeUndefined();

    rerender(<Screen preset="scroll" onRefresh={onRefresh} isRefreshing />);
    const control = scroll().props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // Calls the control's handler directly instead of imitating a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
