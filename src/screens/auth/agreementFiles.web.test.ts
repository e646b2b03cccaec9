/**
 * @jest-environment jsdom
 */
import { pageSlices, saveAgreementPdf } from './agreementFiles.web';

const mockDrawn: { pages: number; html?: string; fails?: Error } = { pages: 0 };
/**
 * bytes is what the stubbed PDF contains; output() reads it on each call, so changing it changes
 * the size of the resulting blob.
 */
const mockPdf = { addPage: jest.fn(), addImage: jest.fn(), bytes: '%PDF-1.3' };

// Two A4 pages and a bit, drawn at twice the layout width.
function mockCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // jsdom does no layout and reports a scrollWidth of 0, so the code falls back to 794 px; 1588 /
  // 794 gives a ratio of 2, and 5200 / 2 a page 2600 px high.
  canvas.width = 1588;
  canvas.height = 2 * 2600;
  return canvas;
}

// The module under test imports expo-asset at its top, although saving a PDF does not use it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('html2canvas', () => ({
  __esModule: true,
  default: jest.fn(async (body: HTMLElement) => {
    if (mockDrawn.fails) throw mockDrawn.fails;
    mockDrawn.html = body.ownerDocument.documentElement.outerHTML;
    return mockCanvas();
  }),
}));
jest.mock('jspdf', () => ({
  jsPDF: jest.fn(() => ({
    addPage: mockPdf.addPage,
    addImage: mockPdf.addImage,
    output: () => new Blob([mockPdf.bytes], { type: 'application/pdf' }),
  })),
}));

const PAGE = `<!DOCTYPE html><html><head><title>Retailer Agreement</title>
<meta http-equiv="refresh" content="0;url=https://example.com" /></head>
<body><h1>Retailer Agreement</h1><p onclick="alert(1)">Name: Asha &lt;b&gt;</p>
<p>Date: <span id="date"></span></p><script>document.title = 'ran';</script></body></html>`;

/**
 * Name and address are noted at the moment of the click, because the link is removed from the page
 * straight after it.
 */
const clicks: { name: string; href: string }[] = [];

beforeAll(() => {
  // jsdom draws nothing; the slices only need a context to draw on.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(
      () => ({ fillRect: jest.fn(), drawImage: jest.fn() }) as unknown as RenderingContext,
    );
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push({ name: this.download, href: this.href });
  });
  // Expo's own URL needs a TextEncoder that jsdom lacks; the file's address is all that matters.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: () => 'blob:agreement', revokeObjectURL: jest.fn() },
  });
});

beforeEach(() => {
  // Months count from zero, so this is 7 March 2024. The fake clock also holds back the ten-second
  // timer that revokes the blob's address.
  jest.useFakeTimers({ now: new Date(2024, 2, 7) });
  clicks.length = 0;
  mockDrawn.fails = undefined;
  mockDrawn.html = undefined;
  mockPdf.addPage.mockClear();
  mockPdf.addImage.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('saveAgreementPdf on the web', () => {
  it('draws the page without its scripts and downloads it as "Agreement.pdf"', async () => {
    await expect(saveAgreementPdf(PAGE, 'Agreement')).resolves.toBe('Agreement.pdf');

    expect(mockDrawn.html).toContain('Retailer Agreement');
    expect(mockDrawn.html).toContain('Name: Asha &lt;b&gt;');
    expect(mockDrawn.html).toContain('<span id="date">07/03/2024</span>');
    expect(mockDrawn.html).not.toMatch(/<script|onclick|http-equiv/);
    // 2600 px of page at 794 px wide is three A4 pages.
    expect(mockPdf.addImage).toHaveBeenCalledTimes(3);
    // A new PDF already has its first page, so three slices add only two.
    expect(mockPdf.addPage).toHaveBeenCalledTimes(2);
    expect(clicks).toEqual([{ name: 'Agreement.pdf', href: 'blob:agreement' }]);
    expect(document.querySelector('iframe, a')).toBeNull();
  });

  it('fails without a download and leaves no frame behind when the page cannot be drawn', async () => {
    mockDrawn.fails = new Error('Unable to draw the page');

    // The error passes through agreementPdfBlob, whose finally block removes the frame, and
    // download is not reached.
    await expect(saveAgreementPdf(PAGE, 'Agreement')).rejects.toThrow('Unable to draw the page');
    expect(clicks).toEqual([]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('fails without a download when the PDF comes out empty', async () => {
    mockPdf.bytes = '';
    try {
      await expect(saveAgreementPdf(PAGE, 'Agreement')).rejects.toThrow('The PDF came out empty');
      expect(clicks).toEqual([]);
    } finally {
      // beforeEach does not reset bytes, so later tests would inherit the empty PDF without this.
      mockPdf.bytes = '%PDF-1.3';
    }
  });
});

describe('pageSlices', () => {
  // Pages are 1000 high here, and a block end counts only when it lies more than 500 below the
  // page's top. In the third case 200 is too high on page one, and 1500 is exactly 500 below 1000,
  // so both cuts fall at full height.
  it.each([
    ['a page that fits stays whole', 900, [300, 800], [[0, 900]]],
    [
      'cuts at the lowest block end on each page',
      2500,
      [400, 950, 1100, 1900],
      [
        [0, 950],
        [950, 1900],
        [1900, 2500],
      ],
    ],
    [
      'cuts at full height when no block ends in the lower half',
      2100,
      [200, 1500],
      [
        [0, 1000],
        [1000, 2000],
        [2000, 2100],
      ],
    ],
    ['a page exactly one page tall is one page', 1000, [], [[0, 1000]]],
  ] as const)('%s', (_, total, ends, expected) => {
    expect(pageSlices(total, 1000, ends)).toEqual(
      expected.map(([top, bottom]) => ({ top, bottom })),
    );
  });
});
