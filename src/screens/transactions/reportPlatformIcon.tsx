import { FontAwesome, FontAwesome5, MaterialIcons, Zocial } from '@expo/vector-icons';
import type { ReactElement } from 'react';

export { getplatformIcon as ledgerPlatformIcon } from '../../utils/platformIcon';

export type PlatformVariant = 'purchase' | 'sale';

// The user agent of the desktop browser the back office uses on a Mac.
const MAC_CHROME =
  'mozilla/5.0 (macintosh; intel mac os x 10_15_7) applewebkit/537.36 (khtml, like gecko) chrome/131.0.0.0 safari/537.36';

/**
 * Icon of the platform of a purchase or a sale. The platform words compare as written; a
 * browser's user agent compares in lower case.
 */
export function reportPlatformIcon(
  platform: string | undefined,
  variant: PlatformVariant,
): ReactElement {
  if (!platform) return <MaterialIcons name="published-with-changes" size={24} color="black" />;
  if (platform.includes('WEB')) {
    return variant === 'sale' ? (
      <Zocial name="windows" size={24} color="#03c1f4" />
    ) : (
      <FontAwesome name="windows" size={24} color="#03c1f4" />
    );
  }
  if (platform.includes('ANDROID')) return <FontAwesome name="android" size={28} color="green" />;
  if (variant === 'purchase' && platform.includes('APP')) {
    return <FontAwesome name="android" size={28} color="green" />;
  }
  const lower = platform.toLowerCase();
  if (lower.includes(MAC_CHROME)) return <MaterialIcons name="apple" size={24} color="black" />;
  if (lower.includes('linux')) return <FontAwesome5 name="linux" brand size={24} color="black" />;
  if (lower.includes('mozilla')) {
    return <FontAwesome5 name="firefox" brand size={24} color="orange" />;
  }
  if (lower.includes('okhttp')) return <MaterialIcons name="laptop" size={24} color="blue" />;
  return (
    <FontAwesome5 name="windows" brand size={24} color={variant === 'sale' ? 'white' : 'black'} />
  );
}
