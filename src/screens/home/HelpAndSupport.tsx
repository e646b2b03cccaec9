/*
 * Lists the edition's contact details as cards that open the mail or phone app. contactCards turns
 * the two settings into cards with a ready link, the screen draws one row for each, and a press
 * hands that link to the system. With neither setting filled, only the heading remains.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { CURRENT_ENV } from '../../config/environments';
import { useThemePalette } from '../../theme/palette';

type ContactCard = {
  glyph: ComponentProps<typeof Ionicons>['name'];
  text: string;
  link: string;
};

/** The edition's contact cards: only settings that hold a text get a card. */
export function contactCards(email: unknown, phone: unknown): ContactCard[] {
  const cards: ContactCard[] = [];
  // The parameters are unknown, so the type is checked as well as the content: undefined, a number
  // or an empty string gives no card. Mail comes before phone.
  if (typeof email === 'string' && email !== '') {
    cards.push({ glyph: 'mail', text: email, link: `mailto:${email}` });
  }
  // The number goes into the link unchanged, spaces included: '+91 11 4000' gives 'tel:+91 11
  // 4000'.
  if (typeof phone === 'string' && phone !== '') {
    cards.push({ glyph: 'call', text: phone, link: `tel:${phone}` });
  }
  return cards;
}

/**
 * openURL returns a promise that rejects when the link cannot be opened. The empty catch keeps
 * that from becoming an unhandled rejection.
 */
const open = (link: string): void => {
  // A link the phone cannot open is not reported.
  Linking.openURL(link).catch(() => undefined);
};

/**
 * The links serve as list keys. They cannot clash, because one starts with mailto: and the other
 * with tel:.
 */
export function HelpAndSupport(): ReactElement {
  const { primary } = useThemePalette();
  return (
    <Screen>
      <View style={styles.body}>
        <MyText fontType="bold" style={styles.heading}>
          Help & Support
        </MyText>
        {contactCards(CURRENT_ENV.EMAIL, CURRENT_ENV.PHONE).map((card) => (
          <Pressable
            key={card.link}
            accessibilityRole="link"
            onPress={() => open(card.link)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Ionicons name={card.glyph} size={22} color={primary.main} />
            <MyText fontType="semiBold" style={styles.text}>
              {card.text}
            </MyText>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#F4F6F8',
    borderRadius: 12,
    padding: 14,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15 },
});
