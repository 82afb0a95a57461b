import { API_VERSION } from '@/core/constants/appConstants';
import { apiClient } from '@/core/api/apiClient';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import type { User } from './User';
import { readUsers, saveUsers } from './usersStore';

export const USERS_PATH = `${API_VERSION}/pavrix/users`;

export const getUsersOnline = (searchText = ''): Promise<User[]> =>
  apiClient.get<User[]>(USERS_PATH, { query: searchText, with_position: 1 });

// Online with the answer stored for offline use; from the stored copy without a network or
// while changes wait in the queue. A failed local read rejects with a UsersReadError.
export const getUsers = (searchText = ''): Promise<User[]> =>
  fetchWithOfflineFallback(() => getUsersOnline(searchText), readUsers, saveUsers);

export const usersApi = { getUsers } as const;
