/*
 * Turns the signed-in user's vqr and name into a QR code and shows it on a card over a coloured
 * band. The text is worked out anew on each render from the auth context, so a changed profile
 * shows up without any local state. That one text also picks the branch: with it the card shows
 * the code and the address, without it a message that no address is set.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { MyText } from '../../components/MyText';
import { useAuthContext } from '../../context/AuthContext';
import { SUCCESS } from '../../theme/palette';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { receivingQrText } from './qrText';

/**
 * Fixed side length of the code, whatever the window size; the band behind it is what follows the
 * window.
 */
const QR_SIZE = 158;

/** "My QR": the agent's own receiving code, for customers to pay into the wallet. */
export function QrCodeScreen(): ReactElement {
  const navigation = useNavigation();
  const { user } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  // The band is absolutely positioned with only top and left set, so it needs an explicit width.
  // The hook renders again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // user may be missing, in which case both arguments are undefined. An empty result hides the
  // address line too, so an address never stands on the card without its code.
  const text = receivingQrText(user?.vqr, user?.name);

  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[flavourTheme.primary, flavourTheme.primarylight]}
        style={[styles.band, { width }]}
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backButton}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={22} color="#fff" />
        </Pressable>
        <MyText fontType="bold" style={styles.title}>
          My QR
        </MyText>
      </View>
      <View style={styles.card}>
        <MyText fontType="semiBold" style={styles.line}>
          Get Money in your wallet
        </MyText>
        {text ? (
          <View testID="receiving-qr" style={styles.code}>
            <QRCode value={text} size={QR_SIZE} quietZone={8} />
          </View>
        ) : (
          <MyText style={styles.missing}>
            No receiving UPI address is set on your profile yet.
          </MyText>
        )}
        {text ? <MyText style={styles.address}>{String(user?.vqr ?? '')}</MyText> : null}
        <View style={[styles.pill, { backgroundColor: SUCCESS.main }]}>
          <MyText fontType="bold" style={styles.pillText}>
            Scan To Pay
          </MyText>
        </View>
      </View>
    </View>
  );
}

/**
 * The band takes no space in the layout, and the header and card, rendered after it, lie on top.
 * The header ends at about 24 + 40 = 64 and the card adds a margin of 150, so the card starts near
 * 214, inside the 450 high band.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, height: 450, borderBottomRightRadius: 235 },
  header: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 20 },
  card: {
    marginTop: 150,
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    gap: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { fontSize: 16 },
  code: { padding: 4, backgroundColor: '#fff' },
  address: { fontSize: 12 },
  missing: { fontSize: 14, textAlign: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 6 },
  pillText: { color: '#fff', fontSize: 14 },
});
