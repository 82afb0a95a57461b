import { API_VERSION } from '@/core/constants/appConstants';

export const STAFF_PATH = `${API_VERSION}/pavrix/staff`;
