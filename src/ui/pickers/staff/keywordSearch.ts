// The keyword search of the pickers. A text shorter than this finds nothing at all.
export const MIN_SEARCH_LENGTH = 3;

// The keywords of a search text: its pieces between single spaces, empty ones dropped; null
// when the text is too short to search. Blanks count towards the length, so three blanks
// give an empty list of keywords, which keeps every entry.
export function keywordsOf(text: string): string[] | null {
  if (text.length < MIN_SEARCH_LENGTH) return null;
  return text.split(' ').filter((piece) => piece !== '');
}

const holds = (field: string | null | undefined, keyword: string): boolean =>
  (field ?? '').toLowerCase().includes(keyword.toLowerCase());

// Each keyword in turn keeps the entries whose main or other fields hold it, matched as plain
// text whatever the case, and moves those whose main field holds it to the front, each group
// in its previous order.
export function searchByKeywords<T>(
  entries: readonly T[],
  keywords: readonly string[],
  mainField: (entry: T) => string,
  otherFields: readonly ((entry: T) => string | null | undefined)[],
): T[] {
  let result = [...entries];
  for (const keyword of keywords) {
    const inMain = result.filter((entry) => holds(mainField(entry), keyword));
    const inOthers = result.filter(
      (entry) =>
        !holds(mainField(entry), keyword) &&
        otherFields.some((field) => holds(field(entry), keyword)),
    );
    result = [...inMain, ...inOthers];
  }
  return result;
}
