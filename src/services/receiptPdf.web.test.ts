/*
 * Runs the browser build's receipt functions with the real PDF library and reads the finished file
 * back as text. The page is faked in beforeAll: createObjectURL keeps each blob in a map under a
 * made-up address, and a click on the link looks up its href there and records name and blob in
 * saved. The layout tests read the file through the map, the hand-off tests through saved and the
 * alert mocks. The clock is frozen before each test, because download names are built from
 * Date.now.
 */
import { generateTransactionPDF, handleDownloadPDF, handleSharePDF } from './receiptPdf.web';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 * The flag is read at each construction, so a test can flip it after the library has loaded.
 */
const mockJspdf = { fails: false };

// Expo's TextDecoder knows only UTF-8, which the PNG decoder's module trips on as it loads;
// a receipt has no images.
jest.mock('fast-png', () => ({}));
jest.mock('jspdf', () => {
  // The library's Node build: jest resolves the package to its ES module build, which it does not run.
  const actual = jest.requireActual<typeof import('jspdf')>('jspdf/dist/jspdf.node.min.js');
  return {
    ...actual,
    jsPDF: jest.fn((...args: ConstructorParameters<typeof actual.jsPDF>) => {
      if (mockJspdf.fails) throw new Error('no PDF today');
      return new actual.jsPDF(...args);
    }),
  };
});

const RECORD = {
  id: 4521,
  operator: 'Airtel',
  amount: '1500',
  status: 'SUCCESS',
  ben_name: 'A (b) \\ c',
  number: 'नमस्ते 42',
  ben_acc: '001234567890',
} as const;

type Saved = { name: string; blob: Blob };
const saved: Saved[] = [];
/**
 * Kept across tests, so the map's size gives each new blob an unused address.
 */
const blobs = new Map<string, Blob>();
const alerts = { successAlert: jest.fn(), failedAlert: jest.fn() };

beforeAll(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:receipt-${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // Just enough of a page for the download link.
  const link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
  // Every createElement call returns this one link, so href and download must be set before the
  // click.
  link.click.mockImplementation(() => {
    const blob = blobs.get(link.href);
    if (blob) saved.push({ name: link.download, blob });
  });
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
  });
});

beforeEach(() => {
  // With nextTick and setImmediate left real, Node's own asynchronous work can still finish, while
  // the ten-second revoke timer in saveAs waits on the fake clock.
  jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  mockJspdf.fails = false;
  saved.length = 0;
  alerts.successAlert.mockReset();
  alerts.failedAlert.mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * Latin-1 turns each byte into one character, so positions in the string are byte offsets in the
 * file.
 */
const fileText = async (blob: Blob): Promise<string> =>
  Buffer.from(await blob.arrayBuffer()).toString('latin1');

async function receiptFile(record: Readonly<Record<string, unknown>> = RECORD): Promise<string> {
  const blob = blobs.get(await generateTransactionPDF(record));
  if (!blob) throw new Error('no receipt made');
  expect(blob.type).toBe('application/pdf');
  return fileText(blob);
}

describe('the receipt PDF in the browser', () => {
  test('is a PDF whose cross-reference table points at its objects', async () => {
    const file = await receiptFile();
    expect(file.startsWith('%PDF-')).toBe(true);
    expect(file.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\s+(\d+)/.exec(file)?.[1]);
    expect(file.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 ends in "f", so index 0 here is
    // object 1.
    const offsets = [...file.matchAll(/^(\d{10}) 00000 n ?$/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(3);
    offsets.forEach((offset, i) =>
      expect(file.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  test('carries the file name as its title and the transaction fields as findable text', async () => {
    const file = await receiptFile();
    expect(file).toMatch(/\/Title \(txn_4521\)/);
    expect(file).toContain('(Transaction Receipt) Tj');
    expect(file).toContain('(Amount:) Tj');
    expect(file).toContain('( Rs.1500.00) Tj');
    expect(file).toContain('( Airtel) Tj');
    expect(file).toContain('( 001234567890) Tj');
    // Text the standard fonts cannot show becomes "?"; what PDF strings reserve is escaped.
    expect(file).toContain('( A \\(b\\) \\\\ c) Tj');
    // The Devanagari word is six code points, counting its combining signs, so pdfText writes six
    // question marks.
    expect(file).toContain('( ?????? 42) Tj');
    // Members the record lacks still get their line.
    expect(file).toContain('(IFSC:) Tj');
    expect(file).toContain('( N/A) Tj');
  });

  test('a record without a usable id is titled by the time', async () => {
    expect(await receiptFile({ ...RECORD, id: '../x' })).toContain('/Title (txn_1700000000000)');
  });

  test('a long value wraps onto further lines instead of running off the page', async () => {
    const long = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    const file = await receiptFile({ ...RECORD, ben_name: long });
    // The first piece carries the space drawn after the label, hence the trim. Joining the pieces
    // must give back all 40 words, so none is lost or cut in two.
    const pieces = [...file.matchAll(/\(([^()]*word[^()]*)\) Tj/g)].map((m) => m[1].trim());
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join(' ')).toBe(long);
  });
});

describe('the receipt hand-off in the browser', () => {
  test('a download saves the receipt under its name and says so', async () => {
    await handleDownloadPDF(RECORD, alerts);
    expect(saved.map((s) => s.name)).toEqual(['txn_4521_1700000000000.pdf']);
    expect(await fileText(saved[0].blob)).toContain('/Title (txn_4521)');
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'Downloaded',
      'PDF saved as txn_4521_1700000000000.pdf',
    );
  });

  test('without a share dialog for files, sharing downloads "txn_<id>.pdf"', async () => {
    await handleSharePDF(RECORD, alerts);
    expect(saved.map((s) => s.name)).toEqual(['txn_4521.pdf']);
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['download', handleDownloadPDF],
    ['share', handleSharePDF],
  ] as const)('a PDF that cannot be made fails the %s with a message', async (_, hand) => {
    // The constructor throws inside receiptBlob; makeReceipt reports it and returns undefined, so
    // neither handler reaches saveAs.
    mockJspdf.fails = true;
    await hand(RECORD, alerts);
    expect(saved).toHaveLength(0);
    expect(alerts.successAlert).not.toHaveBeenCalled();
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', 'Failed to generate PDF');
  });
});
