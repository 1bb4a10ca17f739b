/* Small documents the local backend serves in place of real uploads and prescriptions. */

/** A one-page PDF that shows one line of text. */
export function onePagePdf(line: string): string {
  const text = `(${line.replace(/[()\\]/g, '')}) Tj`;
  return [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${text.length + 24} >> stream`,
    `BT /F1 14 Tf 20 70 Td ${text} ET`,
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
}
