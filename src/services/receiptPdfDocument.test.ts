/*
 * Builds one document from three sample lines, then checks the file's structure and its escaped,
 * searchable text. Each byte becomes one character of the string, so string positions equal the
 * byte offsets written in the file.
 */
import { pdfDocument } from './receiptPdfDocument';

const text = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

describe('receipt PDF file', () => {
  const file = text(
    pdfDocument(
      'Transaction Receipt',
      [
        { label: 'Amount:', value: '₹1500.00' },
        { label: 'Beneficiary:', value: 'A (b) \\ c' },
        { label: 'Number:', value: 'नमस्ते 42' },
      ],
      'txn_4521',
    ),
  );

  test('is a PDF whose cross-reference table points at its objects', () => {
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    expect(file.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)/.exec(file)?.[1]);
    expect(file.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...file.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Catalog, page tree, page, two fonts, content stream and information make seven; the free
    // entry for object 0 ends in "f" and is not matched.
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, i) =>
      expect(file.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  test('keeps the words findable and escapes what PDF strings reserve', () => {
    expect(file).toContain('(Transaction Receipt) Tj');
    expect(file).toContain('( Rs.1500.00) Tj');
    expect(file).toContain('( A \\(b\\) \\\\ c) Tj');
    expect(file).toContain('( ?????? 42) Tj');
    expect(file).toMatch(/\/Title \(txn_4521\)[^]*\/Info 7 0 R/);
  });
});
