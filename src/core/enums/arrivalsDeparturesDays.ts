import type { ValueOf } from './valueOf';

export const ARRIVALS_DEPARTURES_DAYS = {
  YESTERDAY: 'yesterday',
  TODAY: 'today',
  TOMORROW: 'tomorrow',
} as const;
export type ArrivalsDeparturesDay = ValueOf<typeof ARRIVALS_DEPARTURES_DAYS>;
