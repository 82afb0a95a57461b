import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';
import type { ArrivalsAndDepartures, DayCounts, Unit } from './myHotelRecords';

type DayCountsAnswer = Record<string, Record<string, number>>;
type ArrivalsAndDeparturesAnswer = { arrivals?: DayCountsAnswer; departures?: DayCountsAnswer };

// Object keys that are not array indexes keep the order they were written in, which is the
// order of the server's JSON; a missing member is an empty list.
const dayCountsOf = (answer: DayCountsAnswer | undefined): DayCounts =>
  Object.entries(answer ?? {}).map(([key, kinds]) => ({
    key,
    kinds: Object.entries(kinds ?? {}).map(([kind, count]) => ({ key: kind, count })),
  }));

export const getUnits = async (locationId: number): Promise<Unit[]> =>
  (
    await apiClient.get<{ units: Unit[] }>(
      `${API_VERSION}/pavrix/property-statuses/${pathSegment(locationId)}`,
    )
  ).units;

export async function getArrivalsAndDepartures(locationId: number): Promise<ArrivalsAndDepartures> {
  const answer = await apiClient.get<ArrivalsAndDeparturesAnswer>(
    `${API_VERSION}/pavrix/arrivals-and-departures/${pathSegment(locationId)}`,
  );
  return { arrivals: dayCountsOf(answer.arrivals), departures: dayCountsOf(answer.departures) };
}

export const myHotelApi = { getUnits, getArrivalsAndDepartures } as const;
