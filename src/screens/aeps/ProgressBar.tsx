/*
 * Colours the step labels and sizes the fill from two props, holding no progress state of its own,
 * so the parent decides how far it shows. The labels come from STEPS but the fill is measured
 * against totalSteps, so the two agree when totalSteps equals the number of STEPS.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { STEPS } from './onboardingForm';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const OFF = '#9e9e9e';

/** The onboarding steps side by side over a track filled up to the current step. */
export function ProgressBar({
  currentStep,
  totalSteps,
}: {
  currentStep: number;
  totalSteps: number;
}): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  // Clamped to 0–100 so that the fill stays within the track: step 2 of 5 gives 40%, 7 of 5 gives
  // 100% and -1 gives 0%. `as const` keeps the percentage template type that a style width
  // accepts.
  const fill = `${Math.min(100, Math.max(0, (currentStep / totalSteps) * 100))}%` as const;
  return (
    <View style={styles.box}>
      <View style={styles.labels}>
        {STEPS.map((step, index) => {
          // The index starts at 0, so the current step is coloured too: with currentStep 2,
          // indexes 0 and 1 get the theme colour and index 2 stays grey.
          const colour = index < currentStep ? flavourTheme.primary : OFF;
          return (
            <View key={step.label} style={styles.step}>
              <MaterialCommunityIcons name={step.icon as Glyph} size={20} color={colour} />
              <MyText fontType="semiBold" style={[styles.label, { color: colour }]}>
                {step.label.toUpperCase()}
              </MyText>
            </View>
          );
        })}
      </View>
      <View style={styles.track}>
        <View
          testID="progress-fill"
          style={[styles.fill, { width: fill, backgroundColor: flavourTheme.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', marginTop: 8 },
  fill: { height: 4, borderRadius: 2 },
});
