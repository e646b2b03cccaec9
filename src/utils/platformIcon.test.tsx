/*
 * Checks which icon element each platform text gives by reading the type and props of the returned
 * element, without rendering it.
 */
import { AntDesign, FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';

import { getplatformIcon } from './platformIcon';

describe('getplatformIcon', () => {
  // "ANDROID WEB" holds both words and gets the Windows icon because WEB is looked for first;
  // "web" and "IOS" match none of the case-sensitive checks and end at the FontAwesome5 icon.
  it.each<[string | null | undefined, unknown, string, number, string]>([
    [undefined, MaterialIcons, 'published-with-changes', 24, 'black'],
    ['', MaterialIcons, 'published-with-changes', 24, 'black'],
    ['WEB', FontAwesome, 'windows', 24, '#03c1f4'],
    ['ANDROID WEB', FontAwesome, 'windows', 24, '#03c1f4'],
    ['ANDROID', FontAwesome, 'android', 28, 'green'],
    ['App', AntDesign, 'mobile', 24, 'indigo'],
    ['Android App', AntDesign, 'mobile', 24, 'indigo'],
    ['web', FontAwesome5, 'windows', 24, '#03c1f4'],
    ['IOS', FontAwesome5, 'windows', 24, '#03c1f4'],
  ])('%p', (platform, set, name, size, color) => {
    const icon = getplatformIcon(platform);
    expect(icon.type).toBe(set);
    expect(icon.props).toMatchObject({ name, size, color });
  });
});
