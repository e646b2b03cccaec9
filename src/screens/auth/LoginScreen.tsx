/*
 * Lays out a login page with a top picture, an optional logo, the input fields, a
 * forgotten-password link, and a footer picture that holds the sign-in button and the legal links.
 * It keeps no form state of its own: useLoginForm supplies the form methods, the busy flag and the
 * handlers, and FormProvider makes the methods available to the fields below it. The fields and
 * the button share one submit handler, so both routes run the same sign-in.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { LoginFields } from './LoginFields';
import { useKeyboardOpen } from './useKeyboardOpen';
import { useLoginForm } from './useLoginForm';

/**
 * Metro resolves image requires while bundling, so these paths have to stay literal strings.
 */
const topPicture = require('../../assets/images/Loginpage.png');
const footerPicture = require('../../assets/images/footer2.png');

/** The Orvanta edition's login. */
export function LoginScreen(): ReactElement {
  // With checkVersion on, a completed sign-in also asks for the latest app version, once.
  const { methods, submit, busy, openForgotPassword, openTerms, openPrivacy } = useLoginForm({
    checkVersion: true,
  });
  const { flavourTheme } = useFlavoredTheme();
  // The top picture is taken out while the keyboard is open, which gives its 200 units of height
  // to the fields.
  const keyboardOpen = useKeyboardOpen();

  // The "handled" tap setting lets a press on a button or link work while the keyboard is open,
  // instead of only closing the keyboard. An edition without a FULL_LOGO shows no logo here. While
  // busy, the button is disabled as well as retitled, so a second press sends nothing.
  return (
    <FormProvider methods={methods}>
      <StatusBar style="light" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {keyboardOpen ? null : (
          <Image source={topPicture} style={styles.topPicture} resizeMode="cover" />
        )}
        <View style={styles.form}>
          {CURRENT_ENV.FULL_LOGO ? (
            <Image source={CURRENT_ENV.FULL_LOGO} style={styles.logo} resizeMode="contain" />
          ) : null}
          <LoginFields onSubmit={submit} />
          <Pressable accessibilityRole="link" onPress={openForgotPassword} style={styles.forgotRow}>
            <Ionicons name="help-circle-outline" size={16} color="#ff9b28" />
            <MyText fontType="semiBold" style={styles.forgot}>
              Forgot Password?
            </MyText>
          </Pressable>
        </View>
        <ImageBackground
          source={footerPicture}
          style={styles.footer}
          // Without a size the web build draws the picture at its own 360 x 240.
          imageStyle={styles.footerPicture}
          resizeMode="cover"
        >
          <MyButton
            title={busy ? 'Loading...' : 'LOGIN'}
            bg="#ffffff"
            passedstyle={styles.loginButton}
            allButtonProps={{
              mode: 'contained',
              onPress: submit,
              disabled: busy,
              textColor: flavourTheme.primary,
              labelStyle: styles.loginLabel,
            }}
          />
          <View style={styles.links}>
            <MyText style={styles.link} onPress={openTerms}>
              Terms & Conditions
            </MyText>
            <MyText style={styles.link}> | </MyText>
            <MyText style={styles.link} onPress={openPrivacy}>
              Privacy Policy
            </MyText>
          </View>
        </ImageBackground>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The flexGrow on both content and footer stretches the footer picture over whatever height is
 * left on a tall screen. On a short one the footer keeps its minimum of 200 and the page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  topPicture: { width: '100%', height: 200 },
  form: { paddingHorizontal: 20, paddingTop: 12 },
  logo: { width: '60%', height: 70, alignSelf: 'center', marginBottom: 16 },
  forgotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 6,
  },
  forgot: { color: '#ff9b28', fontSize: 14 },
  footer: {
    flexGrow: 1,
    minHeight: 200,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  footerPicture: { width: '100%', height: '100%' },
  loginButton: { borderRadius: 30 },
  loginLabel: { fontSize: 18, fontWeight: '700' },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { color: '#ffffff', fontSize: 13 },
});
