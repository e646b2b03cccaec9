import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { pageDate } from './agreementPage';

/** A packaged image as base64 text. */
export async function readAssetBase64(source: ImageSourcePropType): Promise<string> {
  const asset = Asset.fromModule(source as number);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Image not found (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The browser prints the page from a hidden frame; its print dialog saves it as "<name>.pdf"
 * (the page title names the file). The frame runs no script of the page.
 */
export async function saveAgreementPdf(html: string, name: string): Promise<string> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  const loaded = new Promise<void>((resolve) => {
    frame.onload = () => resolve();
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await loaded;
    const page = frame.contentDocument;
    const view = frame.contentWindow;
    if (!page || !view) throw new Error('The page could not be prepared for printing');
    page.title = name;
    const date = page.getElementById('date');
    if (date) date.textContent = pageDate(new Date());
    view.focus();
    view.print();
  } finally {
    frame.remove();
  }
  return `${name}.pdf`;
}

/** The browser has no share sheet for a printed file; saving it is the hand-off. */
export function shareAgreementPdf(path: string): void {
  void path;
}
