import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from '../../components/FormUploadImage';

/** The longest side of a proof picture as it is sent, in pixels. */
export const MAX_SIDE = 1600;
export const QUALITY = 0.7;

const KNOWN_KINDS = ['jpg', 'jpeg', 'png', 'webp', 'heic'] as const;
type Kind = (typeof KNOWN_KINDS)[number];

const known = (text: string | undefined): Kind | undefined => {
  const lower = text?.toLowerCase();
  return KNOWN_KINDS.find((kind) => kind === lower);
};

/** The extension of a file name or address (its path, without a query or fragment). */
function extensionOf(name: string | null | undefined): string | undefined {
  if (!name || name.startsWith('data:') || name.startsWith('blob:')) return undefined;
  const path = name.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot === -1 || dot < path.lastIndexOf('/') ? undefined : path.slice(dot + 1);
}

/** The picture's kind: its file name, else its MIME type, else its address; jpeg otherwise. */
export function pictureKind(image: Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>): Kind {
  const mime = /^image\/([a-z0-9.+-]+)$/i.exec(image.mimeType ?? '')?.[1];
  return (
    known(extensionOf(image.fileName)) ?? known(mime) ?? known(extensionOf(image.uri)) ?? 'jpeg'
  );
}

/**
 * How the picture is written out and the type its data URI names. PNG and WebP keep their
 * format; everything else (HEIC too, which cannot be written here) becomes JPEG.
 */
export function outputOf(kind: Kind): { format: SaveFormat; type: string } {
  if (kind === 'png') return { format: SaveFormat.PNG, type: 'png' };
  if (kind === 'webp') return { format: SaveFormat.WEBP, type: 'webp' };
  return { format: SaveFormat.JPEG, type: kind === 'jpg' ? 'jpg' : 'jpeg' };
}

/** The size that fits the longest side into `MAX_SIDE`, or null when the picture already fits. */
export function fittedSize(
  width: number,
  height: number,
): { width?: number; height?: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= MAX_SIDE) return null;
  return width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE };
}

/** The proof picture, resized and compressed, as a "data:image/<type>;base64,..." text. */
export async function pictureDataUri(image: PickedImage): Promise<string> {
  const output = outputOf(pictureKind(image));
  const context = ImageManipulator.manipulate(image.uri);
  const fit = fittedSize(image.width, image.height);
  if (fit) context.resize(fit);
  let rendered = await context.renderAsync();
  // A picker that gave no size: measure what was rendered.
  const late = fit ? null : fittedSize(rendered.width, rendered.height);
  if (late) rendered = await ImageManipulator.manipulate(rendered).resize(late).renderAsync();
  const saved = await rendered.saveAsync({
    base64: true,
    compress: QUALITY,
    format: output.format,
  });
  if (!saved.base64) throw new Error('No picture data');
  return `data:image/${output.type};base64,${saved.base64}`;
}
