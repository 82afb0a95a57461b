import { API_VERSION } from '@/core/constants/appConstants';

export const ASSETS_PATH = `${API_VERSION}/pavrix/assets`;
