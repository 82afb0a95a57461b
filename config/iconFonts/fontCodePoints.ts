// The code points an sfnt (TrueType/OpenType) font maps to a glyph, read from its cmap
// table: format 12 (full Unicode) when the font has one, else format 4 (the basic plane).
export function fontCodePoints(font: Uint8Array): Set<number> {
  // The array may be a window into a larger buffer, so its byteOffset must be passed or every
  // offset below would be wrong. DataView reads big-endian by default, as sfnt files are written.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tableCount = view.getUint16(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    // Table records follow a 12-byte header, 16 bytes each, with the table's offset 8 bytes in.
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const subtables = Array.from({ length: view.getUint16(cmap + 2) }, (_, index) => {
    // Subtable offsets count from the start of cmap, not of the file.
    const offset = cmap + view.getUint32(cmap + 4 + index * 8 + 4);
    return { offset, format: view.getUint16(offset) };
  });
  const full = subtables.find(({ format }) => format === 12);
  const basic = subtables.find(({ format }) => format === 4);
  const codePoints = new Set<number>();
  if (full) {
    const groups = view.getUint32(full.offset + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = full.offset + 16 + group * 12;
      const [first, last, glyph] = [
        view.getUint32(at),
        view.getUint32(at + 4),
        view.getUint32(at + 8),
      ];
      // Glyph 0 means "no glyph": a group from 0x41 to 0x43 starting at glyph 0 adds only 0x42 and
      // 0x43.
      for (let code = first; code <= last; code += 1)
        if (glyph + code - first !== 0) codePoints.add(code);
    }
    return codePoints;
  }
  if (!basic) throw new Error('the font has no Unicode cmap subtable');
  const { offset } = basic;
  // The field holds twice the segment count.
  const segments = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = view.getUint16(ends + segment * 2);
    const start = view.getUint16(starts + segment * 2);
    const delta = view.getInt16(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeAt);
    // 0xffff closes the segment list and is no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // Wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the table, hence rangeAt: an
        // offset of 4 and a code two past start read at rangeAt + 8.
        const raw = view.getUint16(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codePoints.add(code);
    }
  }
  return codePoints;
}
