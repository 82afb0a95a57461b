import { useCallback, useState } from 'react';
import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';

export type KeywordSearchResult<T> = { keywords: string[]; data: T[] };

const fieldText = (item: unknown, field: string): string => {
  const value = (item as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
};

// The items whose fields hold every typed word, those whose first field holds a word first.
export function keywordSearch<T>(
  items: readonly T[],
  fieldNames: readonly string[],
  text: string,
): KeywordSearchResult<T> {
  const keywords = keywordsOf(text);
  if (keywords === null) return { keywords: [], data: [] };
  const [first = '', ...others] = fieldNames;
  return {
    keywords,
    data: searchByKeywords(
      items,
      keywords,
      (item) => fieldText(item, first),
      others.map((field) => (item: T) => fieldText(item, field)),
    ),
  };
}

// The matches are worked out when the text changes, from the items as they are then.
export function useKeywordSearch<T>(items: readonly T[], fieldNames: readonly string[]) {
  const [result, setResult] = useState<KeywordSearchResult<T>>({ keywords: [], data: [] });
  const setKey = useCallback(
    (text: string) => setResult(keywordSearch(items, fieldNames, text)),
    [items, fieldNames],
  );
  return { ...result, setKey };
}
