/** A one-page PDF with a title and a few lines, written by hand so no tool is needed. */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  // Parentheses delimit PDF strings and the backslash escapes, so "a (b)" must be written "a
  // \(b\)".
  const quote = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`)
  const content = [
    'BT /F1 20 Tf 56 780 Td',
    `(${quote(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.map((line) => `0 -22 Td (${quote(line)}) Tj`),
    'ET',
  ].join('\n')
  // Position decides the object number, and references such as "4 0 R" rely on it, so reordering
  // means renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let text = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, index) => {
    // Must be taken before the object is appended, since the table needs the offset where it
    // starts.
    offsets.push(Buffer.byteLength(text, 'latin1'))
    text += `${index + 1} 0 obj\n${body}\nendobj\n`
  })
  const xrefAt = Buffer.byteLength(text, 'latin1')
  // The count includes the free entry 0. Each entry must be exactly 20 bytes, hence the space
  // before the newline.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`
  return Buffer.from(text, 'latin1')
}
