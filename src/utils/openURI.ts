import { Linking } from 'react-native';

import { plainAlert } from '../services/plainAlert';

/** Opens a URL with the platform (the browser for a web page), or says it cannot. */
export async function openURI(url: string): Promise<void> {
  const cannot = (): void => plainAlert(`Don't know how to open this URL: ${url}`);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else cannot();
  } catch {
    // A platform that refuses the question or the URL is the same "cannot" for the user.
    cannot();
  }
}
