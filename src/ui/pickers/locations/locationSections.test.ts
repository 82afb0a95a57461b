/*
 * Checks the pure functions behind the picker against the shared fixtures, without rendering
 * anything. The first group covers rows, sections, drill-down and subtitles, the second the
 * search, with the text going through the real keywordsOf. Expectations are lists of ids, so they
 * pin the order as well as the content.
 */
import { keywordsOf } from '@/ui/pickers/staff/keywordSearch';
import {
  APARTMENT_101,
  APARTMENT_204,
  FRONT_DESK,
  GARAGE,
  HARBOUR,
  HEAD_OFFICE,
  LOBBY,
  LOCATIONS,
  RIVERSIDE,
  VILLA_3,
} from './locationFixtures';
import { opensContents, rowsOf, searchLocations, sectionsOf, subtitleOf } from './locationSections';

const ids = (list: readonly { id: number }[]) => list.map((location) => location.id);

/**
 * Null means the text was too short to search, which differs from an empty array, a search without
 * a match.
 */
const search = (text: string, parent = undefined as typeof HARBOUR | undefined) => {
  const keywords = keywordsOf(text);
  return keywords === null ? null : ids(searchLocations(LOCATIONS, parent, keywords));
};

describe('the rows and sections of the picker', () => {
  // Types 61 and 77 are not in the fixed order, so they sort by number: 9002 before 9001, both
  // with an empty title.
  it('lists the top level by type in the fixed order, unknown types first and ascending', () => {
    const sections = sectionsOf(rowsOf(LOCATIONS, undefined), []);

    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['', [9002]],
      ['', [9001]],
      ['Property', [7201, 7203]],
      ['Office', [7402]],
      ['Warehouse', [7501]],
      // A unit whose property is not listed stands at the top level.
      ['Unit', [7104]],
      ['Space', [7302]],
    ]);
  });

  it('lists the direct contents of a drill-down parent, the frequently used first', () => {
    // The front desk lies in Head Office (7402), not in Harbour View Suites, yet it is expected:
    // sectionsOf takes the frequently used list as given.
    const used = [{ ...FRONT_DESK, count: 4 }];
    const sections = sectionsOf(rowsOf(LOCATIONS, HARBOUR), used);

    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['Frequently Used', [7401]],
      ['Building Sections', [7301]],
      ['Parking', [7601]],
      ['Unit', [7101, 7102]],
    ]);
  });

  // Head Office opens because the front desk names 7402 as its container. The front desk itself
  // fails the first condition, being inside another.
  it.each([
    [HARBOUR, true],
    // A property without contents, and a location inside another, are picked.
    [RIVERSIDE, false],
    [FRONT_DESK, false],
    [HEAD_OFFICE, true],
    [VILLA_3, false],
  ])('opens the contents of %j: %s', (location, opens) => {
    expect(opensContents(location, LOCATIONS)).toBe(opens);
  });

  it.each([
    [HARBOUR, 'Property'],
    [APARTMENT_101, 'Unit, Harbour View Suites'],
    [VILLA_3, 'Unit'],
  ])('subtitles %j as %s', (location, subtitle) => {
    // Villa 3 names container 7204, which is not in the list, so only its type remains.
    expect(subtitleOf(location, LOCATIONS)).toBe(subtitle);
  });
});

describe('the search of the picker', () => {
  it.each([
    ['two letters find nothing', 'ap', null],
    ['a name part, ignoring case', 'APART', [7101, 7102]],
    // Those whose name holds the word come first, those of the type name behind them.
    ['by name before type name', 'office', [7402, 7401]],
    ['by type name at every level', 'unit', [7101, 7102, 7104]],
    ['two letters and one more: the second narrows', 'ap 2', [7102]],
    ['a parenthesis as itself', '(main', [7301]],
    ['a full stop as itself', 'no.', [9001]],
    ['a full stop does not stand for any letter', 'rt.', []],
    ['no match', 'zzz', []],
  ])('%s: %j', (_case, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  // Blanks pass the length limit but hold no word, so nothing is filtered out.
  it('keeps every candidate for three blanks', () => {
    expect(search('   ')).toEqual(ids(LOCATIONS));
  });

  it('finds only the direct contents of a drill-down parent', () => {
    expect(search('   ', HARBOUR)).toEqual([7101, 7102, 7301, 7601]);
    expect(search('office', HARBOUR)).toEqual([]);
    expect(search('apartment 2', HARBOUR)).toEqual([APARTMENT_204.id]);
    // Garage P1 is inside, but two characters are too short, so the answer is null rather than a
    // match.
    expect(search('p1', HARBOUR)).toBeNull();
    expect(search('garage', HARBOUR)).toEqual([GARAGE.id]);
    expect(search('lobby', HARBOUR)).toEqual([LOBBY.id]);
  });
});
