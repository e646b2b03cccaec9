/*
 * Draws a horizontal row of steps, each an icon in a circle with a title, joined by dashed lines
 * and arrows. It keeps no state: the caller supplies the steps and the current position, and
 * colours and test ids are worked out from these on each render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PRIMARY } from '../../theme/palette';

/**
 * The title doubles as the React key, so titles must differ within one bar.
 */
export type ProgressStep = { title: string; icon: string };

const OFF_FILL = '#ddd';
const OFF_ICON = '#888';

function StepIcon({ icon, colour }: { icon: string; colour: string }): ReactElement {
  // "user-plus" is drawn from the FontAwesome set; the others from the Material set.
  if (icon === 'user-plus') return <FontAwesome5 name="user-plus" size={16} color={colour} />;
  // The icon arrives as a plain string, so the cast means the compiler will not catch a name that
  // the Material set lacks.
  return (
    <MaterialIcons name={icon as keyof typeof MaterialIcons.glyphMap} size={20} color={colour} />
  );
}

/** A row of numbered steps; steps up to the current one are filled. */
export function ProgressBar({
  currentStep,
  steps,
}: {
  /**
   * Counting starts at 1. Zero fills no step, and a value above the number of steps fills them
   * all.
   */
  currentStep: number;
  steps: readonly ProgressStep[];
}): ReactElement {
  return (
    <View style={styles.row}>
      {steps.map((step, index) => {
        // With three steps and currentStep 2, steps 1 and 2 are reached but only step 1 is passed.
        // The first arrow is therefore coloured and the second stays grey. The last step draws no
        // arrow.
        const reached = index + 1 <= currentStep;
        const passed = index + 1 < currentStep;
        return (
          <Fragment key={step.title}>
            <View style={styles.step} testID={reached ? 'step-reached' : 'step-ahead'}>
              <View style={[styles.circle, { backgroundColor: reached ? PRIMARY.dark : OFF_FILL }]}>
                <StepIcon icon={step.icon} colour={reached ? '#ffffff' : OFF_ICON} />
              </View>
              <MyText fontType="bold" style={styles.title}>
                {step.title}
              </MyText>
            </View>
            {index < steps.length - 1 ? (
              <View style={styles.link}>
                <View style={styles.dash} />
                <MaterialIcons
                  testID={passed ? 'arrow-passed' : 'arrow-ahead'}
                  name="arrow-forward"
                  size={16}
                  color={passed ? PRIMARY.dark : OFF_FILL}
                />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The link is 40 high like the circle, and the row aligns to the top, so the arrows centre on the
 * circles whatever the length of the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', height: 40 },
  dash: { width: 50, borderTopWidth: 1, borderStyle: 'dashed', borderColor: OFF_FILL },
});
