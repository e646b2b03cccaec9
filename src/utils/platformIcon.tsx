import { AntDesign, FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

/** Icon of the platform a sign-in or a transaction came from (checks are case-sensitive). */
export function getplatformIcon(platform?: string | null): ReactElement {
  if (!platform) return <MaterialIcons name="published-with-changes" size={24} color="black" />;
  if (platform.includes('WEB')) return <FontAwesome name="windows" size={24} color="#03c1f4" />;
  if (platform.includes('ANDROID')) return <FontAwesome name="android" size={28} color="green" />;
  // "mobile1" of the older Ant Design set is "mobile" in the current one.
  if (platform.includes('App')) return <AntDesign name="mobile" size={24} color="indigo" />;
  // The Windows logo is a brand glyph in Font Awesome 5.
  return <FontAwesome5 name="windows" brand size={24} color="#03c1f4" />;
}
