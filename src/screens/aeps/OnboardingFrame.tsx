/*
 * Draws the shared layout of the outlet registration steps: a fixed heading, a tinted box with the
 * section title and the step's own fields, and a Proceed button that calls the caller back.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { MyText } from '../../components/MyText';
import { alpha, useThemePalette } from '../../theme/palette';

export type OnboardingFrameProps = {
  /**
   * Title above the fields, inside the tinted box.
   */
  section: string;
  /**
   * Receives the press on Proceed; the frame itself neither validates nor tracks a running
   * request, so that is up to the caller.
   */
  onProceed: () => void;
  children: ReactNode;
};

/** The frame of the three onboarding screens: heading, tinted section and "Proceed". */
export function OnboardingFrame({
  section,
  onProceed,
  children,
}: OnboardingFrameProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={styles.page}>
      <CustomKeyboardAvoid btn title="Proceed" allButtonProps={{ onPress: onProceed }}>
        <MyText fontType="bold" style={[styles.heading, { color: primary.main }]}>
          Outlet Registration
        </MyText>
        <View style={[styles.box, { backgroundColor: alpha(primary.main, 0.06) }]}>
          <MyText fontType="bold" style={[styles.section, { color: primary.dark }]}>
            {section}
          </MyText>
          {children}
        </View>
      </CustomKeyboardAvoid>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  box: { borderRadius: 12, padding: 10 },
  section: { fontSize: 15, marginBottom: 6, marginLeft: 4 },
});
