export type TextChunk = { text: string; bold: boolean };

function occursAt(text: string, index: number, keyword: string): boolean {
  return text.slice(index, index + keyword.length).toLowerCase() === keyword.toLowerCase();
}

// Splits a text into plain and bold runs, bold wherever a keyword occurs. Keywords are typed
// search words: matched as plain text (no pattern characters), ignoring case, and where two
// occurrences overlap the bold run covers both. Comparing slice by slice keeps the indices
// of the original text even for letters whose lower case is longer.
export function highlightChunks(text: string, keywords: readonly string[]): TextChunk[] {
  const bold = new Array<boolean>(text.length).fill(false);
  for (const keyword of keywords) {
    if (!keyword) continue;
    for (let index = 0; index + keyword.length <= text.length; index += 1) {
      if (occursAt(text, index, keyword)) bold.fill(true, index, index + keyword.length);
    }
  }
  const chunks: TextChunk[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const isBold = bold[index] ?? false;
    const last = chunks[chunks.length - 1];
    if (last && last.bold === isBold) last.text += text[index];
    else chunks.push({ text: text[index] ?? '', bold: isBold });
  }
  return chunks;
}
