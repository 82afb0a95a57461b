/*
 * Puts the API version in front of the locations path.
 */
import { API_VERSION } from '@/core/constants/appConstants';

export const LOCATIONS_PATH = `${API_VERSION}/pavrix/locations`;
