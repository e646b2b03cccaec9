/*
 * Lays out a login page with a banner header, a logo, the input fields with the button and
 * forgotten-password link under them, and a bar of legal links fixed to the bottom. Form state and
 * handlers come from useLoginForm, and FormProvider passes the form methods down to the fields,
 * which share their submit handler with the button. Edition settings choose the logo and its
 * width, while the flavour theme colours the header, button and bottom bar.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { editionHas } from '../../config/editionFeatures';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { BannerCarousel } from '../../components/BannerCarousel';
import { LoginFields } from './LoginFields';
import { useKeyboardOpen } from './useKeyboardOpen';
import { useLoginForm } from './useLoginForm';

/** Width of the logo as a share of the screen: Belmora's is narrower. */
function logoShare(appPackage: string): number {
  // The result is multiplied by the window width: on a screen 360 wide the narrow logo takes 120
  // and the usual one 198.
  return editionHas('narrowLoginLogo', appPackage) ? 1 / 3 : 0.55;
}

/** The login of every edition but Orvanta. */
export function LoginScreenOther(): ReactElement {
  // These editions skip the version check at sign-in.
  const { methods, submit, busy, openForgotPassword, openTerms, openPrivacy } = useLoginForm({
    checkVersion: false,
  });
  // The primary colour is only known at render time, so it is merged into the styles inline rather
  // than set in the style sheet.
  const { flavourTheme } = useFlavoredTheme();
  const keyboardOpen = useKeyboardOpen();
  // This hook renders the screen again when the window size changes, for instance on rotation, so
  // the header height and logo width follow. A window 780 high gives a header of 260.
  const { width, height } = useWindowDimensions();
  // Kalvoro has no full logo and shows its small one.
  const logo = editionHas('smallLoginLogo')
    ? CURRENT_ENV.LOGO_PATH
    : (CURRENT_ENV.FULL_LOGO ?? CURRENT_ENV.LOGO_PATH);

  // The bottom bar sits outside the ScrollView so that it stays in place while the form scrolls.
  // The header, carousel included, is unmounted while the keyboard is open, leaving more room for
  // the fields. The "handled" tap setting lets the button and links respond without a first tap
  // that merely closes the keyboard.
  return (
    <FormProvider methods={methods}>
      <StatusBar style="light" />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {keyboardOpen ? null : (
            <View
              style={[styles.header, { height: height / 3, backgroundColor: flavourTheme.primary }]}
            >
              <BannerCarousel />
            </View>
          )}
          <Image
            source={logo}
            style={[styles.logo, { width: width * logoShare(CURRENT_ENV.APP_PACKAGE) }]}
            resizeMode="contain"
          />
          <View style={styles.form}>
            <LoginFields onSubmit={submit} />
            <MyButton
              title={busy ? 'Loading...' : 'LOGIN'}
              bg={flavourTheme.primary}
              passedstyle={styles.loginButton}
              allButtonProps={{
                mode: 'contained',
                onPress: submit,
                disabled: busy,
                textColor: '#ffffff',
                labelStyle: styles.loginLabel,
              }}
            />
            <Pressable
              accessibilityRole="link"
              onPress={openForgotPassword}
              style={styles.forgotRow}
            >
              <Ionicons name="help-circle-outline" size={16} color="#808080" />
              <MyText style={styles.forgot}>Forgot Password?</MyText>
            </Pressable>
          </View>
        </ScrollView>
        <View style={[styles.footer, { backgroundColor: flavourTheme.primary }]}>
          <MyText style={styles.link} onPress={openPrivacy}>
            Privacy Policy
          </MyText>
          <MyText style={styles.link}> | </MyText>
          <MyText style={styles.link} onPress={openTerms}>
            Terms & Conditions
          </MyText>
        </View>
      </View>
    </FormProvider>
  );
}

/**
 * The footer is positioned absolutely and takes no space in the layout, so the content's bottom
 * padding of 60 lets the last row scroll clear of it. If the footer grows taller, that padding has
 * to grow too. The header hides its overflow because the banners would otherwise cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 60 },
  header: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  logo: { height: 80, alignSelf: 'center', marginVertical: 16 },
  form: { paddingHorizontal: 20 },
  loginButton: { marginTop: 8 },
  loginLabel: { fontSize: 18, fontWeight: '700' },
  forgotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 10,
  },
  forgot: { color: '#808080', fontSize: 14 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  link: { color: '#ffffff', fontSize: 13 },
});
