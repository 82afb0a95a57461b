/*
 * Checks the plain functions behind the breakfast screens, without rendering or network. The first
 * group covers the order of floors and units, the second the keyword search, the third the counts
 * left to serve and the rule for confirming them. Each group builds small records by hand, and the
 * expected values follow from those.
 */
import type { BreakfastUnit, UnitBreakfasts } from './breakfastRecords';
import { floorsOf, unitsOfFloor } from './breakfastUnitOrder';
import { includedProductsOf } from './includedProducts';
import { keywordSearch } from './keywordSearch';
import { canServe, serveLinesOf } from './serveLines';

/**
 * By default the name contains the unit number, so a search test that needs the two apart passes
 * its own name.
 */
const unit = (
  id: number,
  unit_number: string,
  floor: string | number,
  name = `Apartment ${unit_number}`,
  guest = 'Sam Porter',
): BreakfastUnit => ({ id, name, unit_number, floor, current_guest_full_name: guest });

/**
 * The order matters: the first field, the name, decides which matches come first.
 */
const FIELDS = ['name', 'unit_number', 'current_guest_full_name'];

describe('the floors and units of a property', () => {
  it.each([
    [
      [3, 1, 3, 2],
      [1, 2, 3],
    ],
    [
      ['10', '1', '2', '1'],
      ['1', '2', '10'],
    ],
  ])('floors %j are listed once each, ascending: %j', (floors, expected) => {
    // The index serves as id, so units on a repeated floor still differ. Floors are tried as
    // numbers and as text; with text, 10 after 2 shows that the order is numeric.
    expect(floorsOf(floors.map((floor, index) => unit(index, '1', floor)))).toEqual(expected);
  });

  it('sorts a floor by the number a unit number begins with, letters last', () => {
    const units = [unit(1, '2', '1'), unit(2, 'A1', '1'), unit(3, '10', '1'), unit(4, '1', '1')];

    // The added unit 3 lies on floor 2 and must be missing from the result.
    expect(unitsOfFloor([...units, unit(5, '3', '2')], '1').map((u) => u.unit_number)).toEqual([
      '1',
      '2',
      '10',
      'A1',
    ]);
  });
});

describe('the keyword search', () => {
  const units = [
    unit(1, '10', '1', 'Smith suite'),
    unit(2, '7', '1', 'Garden 10', 'Ann Smithers'),
    unit(3, '11', '2', 'Loft', 'Bo Smith'),
    unit(4, '3', '2', 'Flat (1.2)', 'Cy'),
  ];
  const search = (text: string) => keywordSearch(units, FIELDS, text);

  it('finds nothing under three characters, blanks counted', () => {
    // Two characters give nothing, but with a trailing blank the text counts three and is searched
    // for Sm. Unit 1 matches by name, units 2 and 3 by guest.
    expect(search('Sm')).toEqual({ keywords: [], data: [] });
    expect(search('Sm ').keywords).toEqual(['Sm']);
    expect(search('Sm ').data.map((u) => u.id)).toEqual([1, 2, 3]);
  });

  it('keeps items holding every word, those whose first field holds it first', () => {
    // Unit 3 holds smi but no 10 and drops out. Unit 2 has 10 in its name, whereas unit 1 has it
    // only in its unit number, so unit 2 is expected first.
    expect(search('smi 10').data.map((u) => u.id)).toEqual([2, 1]);
    expect(search('smi 10').keywords).toEqual(['smi', '10']);
  });

  it('takes brackets and dots as themselves', () => {
    expect(search('(1.2)').data.map((u) => u.id)).toEqual([4]);
    expect(search('1.2').data.map((u) => u.id)).toEqual([4]);
  });
});

describe('included breakfasts and serving', () => {
  // Chosen for its edges: product 2 was served twice though one was included, and room service
  // asks for three of product 1 where two are left.
  const answer: UnitBreakfasts = {
    breakfasts: {
      products: [
        { id: 1, name: 'Continental', quantity: 2 },
        { id: 2, name: 'Full', quantity: 1 },
      ],
      served_products: [{ id: 2, quantity: 2 }],
    },
    room_service: { products: [{ id: 1, quantity: 3 }] },
  };

  it('never leaves a negative count to serve', () => {
    // Product 1 has no served entry, so all 2 remain. For product 2, 1 minus 2 would be -1, and 0
    // is expected.
    expect(includedProductsOf(answer).map((row) => [row.available, row.total])).toEqual([
      [2, 2],
      [0, 1],
    ]);
  });

  it('starts room service at the smaller of its count and what is left', () => {
    const rows = includedProductsOf(answer);

    // Room service takes the smaller of 3 and 2 for product 1, and 0 for product 2, which has no
    // room service entry. A plain serve starts at what is left.
    expect(serveLinesOf(rows, 'room_service').map((line) => line.selectedValue)).toEqual([2, 0]);
    expect(serveLinesOf(rows, 'serve').map((line) => line.selectedValue)).toEqual([2, 0]);
  });

  // With 2 and 0 left, at least one line must be above zero and none may be negative or above its
  // count. So 3 of the first fails, and -1 spoils an otherwise valid line.
  it.each([
    [[0, 0], false],
    [[1, 0], true],
    [[3, 0], false],
    [[1, -1], false],
  ])('lines %j can be served: %s', (values, expected) => {
    const lines = serveLinesOf(includedProductsOf(answer), 'serve').map((line, index) => ({
      ...line,
      selectedValue: values[index] ?? 0,
    }));
    expect(canServe(lines)).toBe(expected);
  });
});
