import { HttpError, type RouteContext } from '../router';

// A query list the app sends as whole numbers joined by commas. An empty value is an empty
// list; a missing one is refused when the list is required and null otherwise.
export function wholeNumberList(
  context: RouteContext,
  name: string,
  required: boolean,
): number[] | null {
  const text = context.query.get(name);
  if (text === null) {
    if (required) throw new HttpError(400, `${name} is required`);
    return null;
  }
  if (text === '') return [];
  const parts = text.split(',');
  if (!parts.every((part) => /^(0|[1-9][0-9]*)$/.test(part))) {
    throw new HttpError(400, `${name} must be whole numbers joined by commas`);
  }
  return parts.map(Number);
}

// Whether a record's status passes a list filter: a missing or empty list lets every status by.
export const statusIn = (statuses: number[] | null, status: number): boolean =>
  statuses === null || statuses.length === 0 || statuses.includes(status);
