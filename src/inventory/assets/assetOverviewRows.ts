import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import type { AssetComment } from './Asset';
import type { FormLocation } from './assetFormSlice';

export const SELECT = 'Select';

// A unit is named alone; any other place is followed by its kind.
export function locationSubtitle(location: FormLocation | null): string {
  if (typeof location?.id !== 'number') return SELECT;
  if (location.type === LOCATION_TYPES.APARTMENT) return location.name;
  return `${location.name} ${location.type_name}`;
}

// Lines the system wrote have no commenter and are not counted.
export function commentsTitle(comments: readonly AssetComment[]): string {
  const count = comments.filter((comment) => comment.commenter).length;
  return count > 0 ? `Comments (${count})` : 'Comments';
}

// Only a web page gets the arrow, and only a web page is opened.
export function isWebAddress(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
