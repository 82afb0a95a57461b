import { keywordsOf, searchByKeywords } from './keywordSearch';

type Person = { name: string; position: string | null };

const PEOPLE: Person[] = [
  { name: 'Maria Santos', position: 'Housekeeper' },
  { name: 'Rui Costa', position: 'Maintenance technician' },
  { name: 'Sam Housekeeping', position: 'Supervisor' },
  { name: 'Ines Duarte', position: 'Head housekeeper' },
  { name: 'Tom Hill', position: null },
];

const search = (text: string): string[] | null => {
  const keywords = keywordsOf(text);
  if (keywords === null) return null;
  return searchByKeywords(PEOPLE, keywords, (person) => person.name, [
    (person) => person.position,
  ]).map((person) => person.name);
};

describe('keyword search', () => {
  it.each([
    ['', null],
    ['ma', null],
    ['   ', PEOPLE.map((person) => person.name)],
    ['mar', ['Maria Santos']],
    ['MARIA', ['Maria Santos']],
    // Those whose name holds the word come first, the others keep their order behind them.
    ['housekeep', ['Sam Housekeeping', 'Maria Santos', 'Ines Duarte']],
    // Each keyword narrows the result of the one before.
    ['housekeeper head', ['Ines Duarte']],
    ['sa  ho', ['Sam Housekeeping', 'Maria Santos']],
    // Plain text: characters that mean something in a pattern match only themselves.
    ['.*.', []],
    ['(ui', []],
    ['nobody', []],
  ])('%j finds %j', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('splits at single spaces and drops the empty pieces', () => {
    expect(keywordsOf(' rui  costa ')).toEqual(['rui', 'costa']);
  });
});
