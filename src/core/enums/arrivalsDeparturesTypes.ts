import type { ValueOf } from './valueOf';

export const ARRIVALS_DEPARTURES_TYPES = {
  CHECKED_OUT: 'checked_out',
  CHECKED_IN: 'checked_in',
  EXPECTED: 'expected',
  NO_SHOW: 'no_show',
} as const;
export type ArrivalsDeparturesType = ValueOf<typeof ARRIVALS_DEPARTURES_TYPES>;
