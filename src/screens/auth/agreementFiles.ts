import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import type { ImageSourcePropType } from 'react-native';

/** A packaged image as base64 text. */
export async function readAssetBase64(source: ImageSourcePropType): Promise<string> {
  const asset = Asset.fromModule(source as number);
  await asset.downloadAsync();
  return FileSystem.readAsStringAsync(asset.localUri ?? asset.uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
}

/** Writes the page as "<name>.pdf" in the app's documents folder; gives the file's path. */
export async function saveAgreementPdf(html: string, name: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html });
  const target = new File(Paths.document, `${name}.pdf`);
  await new File(uri).move(target, { overwrite: true });
  return target.uri.replace(/^file:\/\//, '');
}

/** Offers the file to the share sheet; the screen does not wait for it. */
export function shareAgreementPdf(path: string): void {
  void Sharing.shareAsync(`file://${path}`, { mimeType: 'application/pdf' }).catch(() => undefined);
}
