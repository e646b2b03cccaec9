/*
 * Tests the sheet wrapper against a small replacement for the bottom-sheet library. The
 * replacement keeps open state and height index, publishes its close function through a context
 * for the backdrop, and exposes the current height as an accessibility hint. Tests open the sheet
 * through its reference, act on it, then read the tree or the recorded callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomBottomSheetModal, type CustomBottomSheetModalProps } from './CustomBottomSheetModal';
import { renderWithKit } from '../test/mount';

// The real sheet draws nothing until native layout arrives, so a stand-in with the same
// reference methods shows its content while presented and reports each dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const actual = require('@gorhom/bottom-sheet/mock');
  // Links the backdrop to the sheet that draws it; the default does nothing, so a backdrop outside
  // a sheet can still be pressed.
  const SheetControl = React.createContext({ close: () => {} });

  class MockBottomSheetModal extends React.Component {
    state = { open: false, index: -1 };
    present(): void {
      // Opens at the `index` prop, or at the first height when there is none.
      this.setState({ open: true, index: this.props.index ?? 0 });
    }
    snapToIndex(index: number): void {
      this.setState({ index });
    }
    dismiss(): void {
      // Dismissing a closed sheet does nothing, so `onDismiss` runs once for each opening.
      if (!this.state.open) return;
      // `onDismiss` waits for the state update, so the content is already gone when the caller's
      // callbacks run.
      this.setState({ open: false, index: -1 }, () => this.props.onDismiss?.());
    }
    close(): void {
      this.dismiss();
    }
    render(): unknown {
      // While closed nothing is drawn, neither backdrop nor content, which lets the tests treat
      // absence of the body as closed.
      if (!this.state.open) return null;
      const { backdropComponent: Backdrop, snapPoints, children } = this.props;
      return React.createElement(
        SheetControl.Provider,
        { value: { close: () => this.close() } },
        Backdrop
          ? React.createElement(Backdrop, { animatedIndex: 0, animatedPosition: 0, style: {} })
          : null,
        React.createElement(
          View,
          { testID: 'sheet', accessibilityHint: String(snapPoints[this.state.index]) },
          children,
        ),
      );
    }
  }

  function MockBackdrop(props: { pressBehavior?: string; style?: unknown }): unknown {
    const { close } = React.useContext(SheetControl);
    return React.createElement(Pressable, {
      testID: 'sheet-backdrop',
      style: props.style,
      // A press closes only when the wrapper asked for it with `pressBehavior="close"`; dropping
      // that prop makes the backdrop test fail.
      onPress: () => props.pressBehavior === 'close' && close(),
    });
  }

  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...actual, BottomSheetModal: MockBottomSheetModal, BottomSheetBackdrop: MockBackdrop };
});

type Opened = { ref: React.RefObject<BottomSheetModal | null> };

/**
 * Renders the sheet and presents it at once; `props` come last, so a test can override the title
 * or the reference.
 */
function openSheet(props: Partial<CustomBottomSheetModalProps> = {}): Opened {
  const ref = createRef<BottomSheetModal>();
  renderWithKit(
    <CustomBottomSheetModal bottomSheetRef={ref} title="Filter" {...props}>
      <Text>sheet body</Text>
    </CustomBottomSheetModal>,
  );
  // `present` sets state outside an event, so `act` is needed for the content to be drawn before
  // the next query.
  act(() => ref.current?.present());
  return { ref };
}

/**
 * Throws when the sheet is closed, since `getByTestId` then finds nothing.
 */
const heightShown = (): string | undefined => screen.getByTestId('sheet').props.accessibilityHint;

describe('CustomBottomSheetModal', () => {
  test('stays closed until its reference presents it, and closes by reference', () => {
    const ref = createRef<BottomSheetModal>();
    renderWithKit(
      <CustomBottomSheetModal bottomSheetRef={ref} title="Filter">
        <Text>sheet body</Text>
      </CustomBottomSheetModal>,
    );
    expect(screen.queryByText('sheet body')).toBeNull();

    act(() => ref.current?.present());
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    expect(screen.getByText('Filter')).toBeOnTheScreen();

    act(() => ref.current?.dismiss());
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  test.each([
    ['no snap points', undefined, ['90%']],
    ['50% and 75%', ['50%', '75%'], ['50%', '75%']],
  ])('with %s opens at the first height and can move to the others', (_, snapPoint, heights) => {
    // An undefined `snapPoint` takes the component's default of one height, 90%.
    const { ref } = openSheet({ snapPoint });
    expect(heightShown()).toBe(heights[0]);
    // With two heights this moves to index 1, from 50% to 75%; with one it is index 0 and the
    // height stays 90%.
    act(() => ref.current?.snapToIndex(heights.length - 1));
    expect(heightShown()).toBe(heights[heights.length - 1]);
  });

  test('reads its heights once: a later change has no effect', () => {
    function Host(): ReactElement {
      const ref = useRef<BottomSheetModal>(null);
      const [points, setPoints] = useState(['50%']);
      return (
        <>
          <Text onPress={() => ref.current?.present()}>open</Text>
          <Text onPress={() => setPoints(['30%'])}>change</Text>
          <CustomBottomSheetModal bottomSheetRef={ref} snapPoint={points} />
        </>
      );
    }
    renderWithKit(<Host />);
    // The change comes before the first opening, which shows that the heights are fixed when the
    // component mounts, not when the sheet is presented.
    fireEvent.press(screen.getByText('change'));
    fireEvent.press(screen.getByText('open'));
    expect(heightShown()).toBe('50%');
  });

  test.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the caller dismissing it', (ref: Opened['ref']) => act(() => ref.current?.dismiss())],
    ['the caller closing it', (ref: Opened['ref']) => act(() => ref.current?.close())],
  ])('%s closes it and calls onUnmounted, then refresh', (_, close) => {
    const calls: string[] = [];
    const { ref } = openSheet({
      onUnmounted: () => calls.push('onUnmounted'),
      refresh: () => calls.push('refresh'),
    });
    // The backdrop case ignores the reference; the other two call its methods.
    close(ref);
    expect(screen.queryByText('sheet body')).toBeNull();
    // One array for both callbacks proves the order, and that each runs once.
    expect(calls).toEqual(['onUnmounted', 'refresh']);
  });

  test('dismissal without callbacks does not fail', () => {
    const { ref } = openSheet();
    expect(() => act(() => ref.current?.dismiss())).not.toThrow();
  });

  test('backdrop is grey 900 at alpha 60', () => {
    openSheet();
    // The wrapper passes an array of styles, in which its own colour comes after the library's and
    // wins; flattening gives that final value.
    const style = StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);
    // The last two digits are the alpha in hexadecimal: 60 is 96 of 255, about 0.38, not 60%.
    expect(style.backgroundColor).toBe('#161C2460');
  });

  test.each([
    ['btnTitle when given', { btnTitle: 'Apply' }, 'Apply'],
    ['the title without btnTitle', {}, 'Filter'],
  ])('button shows %s', (_, props, label) => {
    // With the header hidden, the name "Filter" can come only from the button.
    openSheet({ showBtn: true, headerShown: false, ...props });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  test('button is always enabled: a disabled prop given to the sheet has no effect', () => {
    const onSubmit = jest.fn();
    // The props type has no such members, so the cast is what lets them through to the component.
    const extra = { disabled: true, loading: true } as Partial<CustomBottomSheetModalProps>;
    openSheet({ showBtn: true, onSubmit, ...extra });
    // A press on a disabled button would not reach `onSubmit`, so the single call shows that the
    // extra props were dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('headerShown false hides the title; no button without showBtn', () => {
    openSheet({ headerShown: false });
    expect(screen.queryByText('Filter')).toBeNull();
    // The replacement backdrop is pressable but has no button role, so it does not count here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
