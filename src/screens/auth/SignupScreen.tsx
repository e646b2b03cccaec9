/*
 * Shows a three-stage sign-up indicator driven by one piece of local state, a step number that
 * counts from 1. Pressing "Next" raises the number until it equals the length of the step list,
 * and the progress bar and the text below are redrawn from it. The back arrow swaps this route for
 * 'Login'.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import type { StackNavigation } from '../../navigation/routeParams';
import { PRIMARY } from '../../theme/palette';
import { ProgressBar, type ProgressStep } from './ProgressBar';

/**
 * The list length is also the upper limit of the step counter, so adding an entry extends the
 * flow. `as const` keeps the titles and icons as literal types, while `satisfies` still checks
 * them against ProgressStep.
 */
export const SIGNUP_STEPS = [
  { title: 'Registration', icon: 'app-registration' },
  { title: 'personal', icon: 'user-plus' },
  { title: 'Business', icon: 'add-business' },
] as const satisfies readonly ProgressStep[];

/** The registration stub: a step indicator and "Next", without a form. */
export function SignupScreen(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const [step, setStep] = useState(1);
  return (
    <Screen>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.replace('Login')}
        >
          <Ionicons name="arrow-back" size={26} color={PRIMARY.dark} />
        </Pressable>
      </View>
      <ProgressBar currentStep={step} steps={SIGNUP_STEPS} />
      <MyButton
        title="Next"
        passedstyle={styles.next}
        allButtonProps={{
          mode: 'contained',
          // The updater form works from the latest step, so quick presses add up. With three
          // entries the values run 1, 2, 3 and then stay at 3.
          onPress: () => setStep((s) => Math.min(SIGNUP_STEPS.length, s + 1)),
        }}
      />
      <View style={styles.body}>{step > 1 ? <MyText>ha</MyText> : null}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16 },
  next: { margin: 16 },
  body: { flex: 1, padding: 16 },
});
