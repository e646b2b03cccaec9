// Test stand-in for the kit's sheet frame: opens on `present`, closes on `dismiss` (telling
// `onUnmounted`, as the real frame does), and shows its content only while open.
import { useImperativeHandle, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';

type MockSheetProps = {
  bottomSheetRef: Ref<BottomSheetRef>;
  title?: string;
  btnTitle?: string;
  showBtn?: boolean;
  snapPoint?: string[];
  onSubmit?: () => void;
  onUnmounted?: () => void;
  children?: ReactNode;
};

/**
 * The open flag lives inside the component and is reached only through the ref, so a test opens
 * the sheet with `present()` and not with a prop. While closed it renders null, so its children
 * unmount and lose their state.
 */
export function CustomBottomSheetModal({
  bottomSheetRef,
  title,
  btnTitle,
  showBtn,
  snapPoint = ['90%'],
  onSubmit,
  onUnmounted,
  children,
}: MockSheetProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    bottomSheetRef,
    () =>
      ({
        present: () => setOpen(true),
        // `onUnmounted` is called by the handle itself and is not tied to React's unmount, so it
        // also runs when the sheet was not open.
        dismiss: () => {
          setOpen(false);
          onUnmounted?.();
        },
        close: () => {
          setOpen(false);
          onUnmounted?.();
        },
      }) as unknown as BottomSheetRef,
  );
  // This return sits below the hooks, so the handle exists while the sheet is closed and `present`
  // can be called.
  if (!open) return null;
  return (
    <View testID={`sheet:${title ?? ''}`} accessibilityHint={snapPoint.join()}>
      <Text>{title}</Text>
      {children}
      {showBtn ? (
        <Pressable accessibilityRole="button" onPress={onSubmit}>
          <Text>{btnTitle ?? title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
