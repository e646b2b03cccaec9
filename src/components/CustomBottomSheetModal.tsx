import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { CustomKeyboardAvoid } from './CustomKeyboardAvoid';
import { MyText } from './MyText';

/** What a caller holds to open (`present`) and close (`dismiss`, `close`) a sheet. */
export type BottomSheetRef = BottomSheetModal;

export type CustomBottomSheetModalProps = {
  bottomSheetRef: Ref<BottomSheetRef>;
  /** Heights as percentages of the screen; read once, when the sheet is first drawn. */
  snapPoint?: string[];
  title?: string;
  headerShown?: boolean;
  children?: ReactNode;
  showBtn?: boolean;
  btnTitle?: string;
  onSubmit?: () => void;
  onUnmounted?: () => void;
  refresh?: () => void;
  isScrollEnabled?: boolean;
  bottomSheetFullStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_SNAP_POINTS = ['90%'];
const noop = (): void => {};

export function CustomBottomSheetModal({
  bottomSheetRef,
  snapPoint = DEFAULT_SNAP_POINTS,
  title,
  headerShown = true,
  children,
  showBtn = false,
  btnTitle,
  onSubmit,
  onUnmounted,
  refresh = noop,
  isScrollEnabled = true,
  bottomSheetFullStyle,
}: CustomBottomSheetModalProps): ReactElement {
  const { grey, common, divider } = useThemePalette();
  const [snapPoints] = useState(snapPoint);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: `${grey[900]}60` }]}
      />
    ),
    [grey],
  );

  const handleDismiss = useCallback(() => {
    onUnmounted?.();
    refresh();
  }, [onUnmounted, refresh]);

  return (
    // A host of its own keeps the screen's contexts (form, navigation) around the sheet's
    // content; the box covers the parent so the host has the parent's size.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={bottomSheetRef}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          enableContentPanningGesture={isScrollEnabled}
          // Sheets opened over an open sheet stack on it, as each has a host of its own.
          stackBehavior="push"
          backdropComponent={renderBackdrop}
          onDismiss={handleDismiss}
          style={styles.sheet}
          backgroundStyle={styles.background}
          handleStyle={styles.handle}
        >
          <View style={[styles.content, { backgroundColor: common.white }]}>
            {headerShown ? (
              <>
                <MyText fontType="bold" style={styles.title}>
                  {title}
                </MyText>
                <View style={[styles.divider, { backgroundColor: divider }]} />
              </>
            ) : null}
            <View style={[styles.keyboardBox, bottomSheetFullStyle]}>
              {isScrollEnabled ? (
                <BottomSheetScrollView
                  contentContainerStyle={styles.scrollContent}
                  keyboardShouldPersistTaps="handled"
                >
                  {children}
                </BottomSheetScrollView>
              ) : (
                // A body that scrolls by itself (a list) is held to the sheet's height; inside a
                // scroll view it would grow past the sheet and its last rows be out of reach.
                <View style={styles.fill}>{children}</View>
              )}
            </View>
            {showBtn ? (
              <CustomKeyboardAvoid
                btn
                title={btnTitle ?? title}
                allButtonProps={{ onPress: onSubmit }}
                buttonStyles={styles.button}
                bottomSheetFullStyle={bottomSheetFullStyle}
              />
            ) : null}
          </View>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.5,
    shadowRadius: 12.35,
    elevation: 19,
  },
  background: { backgroundColor: '#fff', borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  handle: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { flex: 1 },
  title: { fontSize: 16, marginHorizontal: 12, marginBottom: 12 },
  divider: { height: 1 },
  keyboardBox: { flex: 90, marginBottom: 50 },
  scrollContent: { flexGrow: 1 },
  fill: { flex: 1 },
  button: { borderRadius: 0, marginTop: 2 },
});
