/*
 * Wraps a home section in a themed container with an optional band above the content. The band
 * carries the title and, if asked for, a logo that TitleLogo picks by comparing the title text.
 * Colours fall back to the theme palette when the caller gives none.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CURRENT_ENV } from '../../config/environments';
import { editionHas } from '../../config/editionFeatures';
import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { BbpsLogo } from './BbpsLogo';

export type CardProps = {
  title?: string;
  /**
   * Colours the band's background, not the title's text.
   */
  titleColor?: string;
  titleIcon?: boolean;
  /**
   * Drops the band alone; the children are still drawn.
   */
  cardHidden?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Matched exactly against the title, so the recharge section must pass this very text; any
 * difference in wording or case gives the BBPS mark instead.
 */
const RECHARGE_TITLE = 'RECHARGES & BILL PAYMENTS';

function TitleLogo({ title }: { title: string }): ReactElement {
  if (title !== RECHARGE_TITLE) return <BbpsLogo />;
  const loginLogo = editionHas('rechargeCardLoginLogo');
  // An environment without a login logo falls back to the ordinary one, yet the image style
  // follows the flag, so the fallback is drawn in the 80 by 30 box.
  const source = loginLogo
    ? (CURRENT_ENV.LOGIN_LOGO_PATH ?? CURRENT_ENV.LOGO_PATH)
    : CURRENT_ENV.LOGO_PATH;
  return (
    <Image
      source={source}
      style={loginLogo ? styles.loginLogo : styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** A home section: an optional title band over its content. */
export function Card({
  title = '',
  titleColor,
  titleIcon = false,
  cardHidden = false,
  bgColor,
  style,
  children,
}: CardProps): ReactElement {
  const { background, primary } = useThemePalette();
  // A missing, empty or "default" colour means the theme's background. The caller's style comes
  // later in the array and can still override it.
  const backgroundColor = !bgColor || bgColor === 'default' ? background.default : bgColor;
  return (
    <View style={[styles.card, { backgroundColor }, style]}>
      {cardHidden ? null : (
        <View style={[styles.band, { backgroundColor: titleColor ?? `${primary.lighter}32` }]}>
          <MyText fontType="bold" style={styles.title}>
            {title}
          </MyText>
          {titleIcon ? <TitleLogo title={title} /> : null}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 8,
  },
  title: { fontSize: 14, flexShrink: 1 },
  loginLogo: { width: 80, height: 30 },
  logo: { width: 50, height: 30 },
});
