/*
 * Checks whom searchFollowers finds, and in which order, for short, multi-word and punctuated
 * texts.
 */
import { searchFollowers } from './searchFollowers';

const person = (id: number, first_name: string, last_name: string, position: string | null) => ({
  id,
  first_name,
  last_name,
  avatar: null,
  position,
});
const PEOPLE = [
  person(1, 'Maria', 'Santos', 'Housekeeper'),
  person(2, 'Rui', 'Costa', 'Maria (relief) cover'),
  person(3, 'Ann', 'Lee', 'Night receptionist'),
  person(4, 'Ann', 'Leeds', null),
];
const ids = (text: string) => searchFollowers(PEOPLE, text).results.map((user) => user.id);

describe('searchFollowers', () => {
  it.each(['', 'Ma', 'an'])('finds nothing and has no keywords for "%s"', (text) => {
    expect(searchFollowers(PEOPLE, text)).toEqual({ results: [], keywords: null });
  });

  // "ann lee" also keeps Leeds, which contains "lee", and "ann night" joins a name with a job
  // title. As a pattern, "Lee." would match Leeds; as plain text it matches nobody.
  it.each([
    ['a name first, then a job title holding it', 'maria', [1, 2]],
    ['two words, each held', 'ann lee', [3, 4]],
    ['two words, one not held', 'ann night', [3]],
    ['characters taken literally', '(relief)', [2]],
    ['a dot, taken literally', 'Lee.', []],
  ])('keeps %s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
