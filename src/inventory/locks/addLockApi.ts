import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { API_VERSION } from '@/core/constants/appConstants';
import type { Lock } from './lockBody';

export const LOCKS_PATH = `${API_VERSION}/pavrix/locks`;

// Online only; the answer carries nothing the phone uses.
export const addLock = (lock: Lock): Promise<unknown> =>
  apiClient.post<unknown>(LOCKS_PATH, { ...lock, uuid: uuidv4() });

export const addLockApi = { addLock };
