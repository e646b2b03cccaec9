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

// The page is laid out at A4's width in CSS pixels, whatever the screen's width.
const LAYOUT_WIDTH = 794;
const A4 = { width: 210, height: 297, margin: 8 } as const;
/** Below this share of a page, a break between blocks is not worth the blank space. */
const MIN_FILL = 0.5;

export type PageSlice = { top: number; bottom: number };

/**
 * Where the page is cut into PDF pages: at the lowest block end that fits each page, or at the
 * page's full height when that would leave most of the page blank.
 */
export function pageSlices(
  total: number,
  pageHeight: number,
  blockEnds: readonly number[],
): PageSlice[] {
  const slices: PageSlice[] = [];
  let top = 0;
  while (total - top > pageHeight) {
    const limit = top + pageHeight;
    const fitting = blockEnds.filter((end) => end > top + pageHeight * MIN_FILL && end <= limit);
    const bottom = fitting.length > 0 ? Math.max(...fitting) : limit;
    slices.push({ top, bottom });
    top = bottom;
  }
  slices.push({ top, bottom: total });
  return slices;
}

// The copy for the PDF runs nothing: no scripts, no handlers, no refresh or base address.
function inertCopy(html: string): Document {
  const copy = new DOMParser().parseFromString(html, 'text/html');
  copy.querySelectorAll('script, noscript, meta[http-equiv], base').forEach((n) => n.remove());
  copy.querySelectorAll('*').forEach((element) => {
    for (const { name } of [...element.attributes]) {
      if (name.toLowerCase().startsWith('on')) element.removeAttribute(name);
    }
  });
  // The page's own script fills in the date; paper is white.
  const date = copy.getElementById('date');
  if (date) date.textContent = pageDate(new Date());
  const paper = copy.createElement('style');
  // No scroll bars: the copy that is drawn must wrap its lines as the measured one does.
  paper.textContent = 'html, body { overflow: hidden; } body { background: #fff; }';
  copy.head.appendChild(paper);
  return copy;
}

function imagesLoaded(page: Document): Promise<unknown> {
  return Promise.all(
    [...page.images].map((image) =>
      image.complete
        ? undefined
        : new Promise((resolve) => {
            image.addEventListener('load', resolve, { once: true });
            image.addEventListener('error', resolve, { once: true });
          }),
    ),
  );
}

/** Lays the page out in an off-screen frame of the page's own, so its styles stay inside it. */
async function layOut(html: string): Promise<{ frame: HTMLIFrameElement; body: HTMLElement }> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: `${LAYOUT_WIDTH}px`,
    height: `${Math.round((LAYOUT_WIDTH * A4.height) / A4.width)}px`,
    border: '0',
  });
  document.body.appendChild(frame);
  const page = frame.contentDocument;
  if (!page) {
    frame.remove();
    throw new Error('The page could not be prepared for the PDF');
  }
  page.replaceChild(page.importNode(inertCopy(html).documentElement, true), page.documentElement);
  await imagesLoaded(page);
  await page.fonts?.ready;
  frame.style.height = `${page.documentElement.scrollHeight}px`;
  return { frame, body: page.body };
}

/** Ends of the page's blocks, in CSS pixels from its top; headings stay with their text. */
function blockEnds(body: HTMLElement): number[] {
  const top = body.getBoundingClientRect().top;
  return [...body.querySelectorAll('p, li, tr, table, div')].map(
    (block) => block.getBoundingClientRect().bottom - top,
  );
}

function sliceOf(canvas: HTMLCanvasElement, top: number, height: number): HTMLCanvasElement {
  const slice = document.createElement('canvas');
  slice.width = canvas.width;
  slice.height = Math.max(1, Math.round(height));
  const context = slice.getContext('2d');
  if (!context) throw new Error('The PDF page could not be drawn');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, slice.width, slice.height);
  context.drawImage(
    canvas,
    0,
    Math.round(top),
    canvas.width,
    slice.height,
    0,
    0,
    slice.width,
    slice.height,
  );
  return slice;
}

async function agreementPdfBlob(html: string): Promise<Blob> {
  // Loaded on first use: neither library is needed before the agreement is saved.
  const [{ jsPDF }, canvasModule] = await Promise.all([import('jspdf'), import('html2canvas')]);
  const html2canvas = canvasModule.default;
  const { frame, body } = await layOut(html);
  try {
    const width = body.scrollWidth || LAYOUT_WIDTH;
    let ends: number[] = [];
    const canvas = await html2canvas(body, {
      backgroundColor: '#ffffff',
      scale: 2,
      logging: false,
      windowWidth: LAYOUT_WIDTH,
      windowHeight: body.scrollHeight,
      // Breaks are measured on the copy that is drawn, so none falls inside a line.
      onclone: (drawn) => {
        ends = blockEnds(drawn.body);
      },
    });
    const ratio = canvas.width / width;
    const height = canvas.height / ratio;
    const mmPerPx = A4.width / width;
    const pageHeight = (A4.height - 2 * A4.margin) / mmPerPx;
    const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait' });
    pageSlices(height, pageHeight, ends).forEach(({ top, bottom }, index) => {
      if (index > 0) pdf.addPage();
      const slice = sliceOf(canvas, top * ratio, (bottom - top) * ratio);
      pdf.addImage(slice, 'JPEG', 0, A4.margin, A4.width, (bottom - top) * mmPerPx);
    });
    const blob = pdf.output('blob');
    if (blob.size === 0) throw new Error('The PDF came out empty');
    return blob;
  } finally {
    frame.remove();
  }
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download before the browser has read the file.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Makes the page into "<name>.pdf" and downloads it; gives the file's name. */
export async function saveAgreementPdf(html: string, name: string): Promise<string> {
  const fileName = `${name}.pdf`;
  download(await agreementPdfBlob(html), fileName);
  return fileName;
}

/** The browser has no share sheet for a downloaded file; the download is the hand-off. */
export function shareAgreementPdf(path: string): void {
  void path;
}
