import type { BreakfastUnit } from './breakfastRecords';

type Floor = BreakfastUnit['floor'];

const numberOf = (value: Floor): number | null => {
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
};

// Floors come as text or numbers; "10" must follow "2", so numeric values compare as numbers
// and come before any floor that is not a number.
function compareFloors(a: Floor, b: Floor): number {
  const [x, y] = [numberOf(a), numberOf(b)];
  if (x !== null && y !== null) return x - y;
  if (x !== null) return -1;
  if (y !== null) return 1;
  return String(a).localeCompare(String(b));
}

// Every distinct floor once, in ascending order.
export function floorsOf(units: readonly BreakfastUnit[]): Floor[] {
  const distinct: Floor[] = [];
  for (const { floor } of units) {
    if (!distinct.includes(floor)) distinct.push(floor);
  }
  return distinct.sort(compareFloors);
}

// The whole number a unit number begins with; a number that does not begin with a digit
// sorts after every other.
const leadingNumber = (unitNumber: string): number => {
  const match = /^\s*(\d+)/.exec(unitNumber);
  return match ? Number.parseInt(match[1] ?? '', 10) : Number.POSITIVE_INFINITY;
};

export function unitsOfFloor(units: readonly BreakfastUnit[], floor: Floor): BreakfastUnit[] {
  return units
    .filter((unit) => unit.floor === floor)
    .map((unit) => ({ unit, key: leadingNumber(String(unit.unit_number)) }))
    .sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1))
    .map(({ unit }) => unit);
}

// The label of a unit found by search on the floor screen.
export const unitLabel = (unit: BreakfastUnit): string => `${unit.name} (${unit.unit_number})`;
