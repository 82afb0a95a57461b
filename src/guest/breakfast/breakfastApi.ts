import { apiClient } from '@/core/api/apiClient';
import { API_VERSION } from '@/core/constants/appConstants';
import type { BreakfastProperty } from './breakfastRecords';

export const BREAKFAST_PROPERTIES_PATH = `${API_VERSION}/pavrix/breakfast-properties`;

// The properties where the signed-in user serves breakfast. Online only.
export const getProperties = (): Promise<BreakfastProperty[]> =>
  apiClient.get<BreakfastProperty[]>(BREAKFAST_PROPERTIES_PATH);

export const breakfastApi = { getProperties } as const;
