import { Api, NativeStorage } from '@/platform/apiClient';
import { buildConfig, logsDebugDetails } from '@/platform/buildConfig';

export type SessionHooks = {
  onInvalidRefreshToken: () => void;
  onUnauthorized: () => void;
};

// The session supplies these once it exists; until then a refused sign-in does nothing.
const hooks: SessionHooks = { onInvalidRefreshToken: () => {}, onUnauthorized: () => {} };

export function setSessionHooks(next: SessionHooks): void {
  Object.assign(hooks, next);
}

let baseUrlForTests: string | null = null;

// Node tests point the one client at a back office on loopback (there is no page origin).
export function setApiBaseUrlForTests(url: string | null): void {
  baseUrlForTests = url;
}

export const apiClient = Api({
  client_id: buildConfig.ONDREL_API_CLIENT_ID,
  client_secret: buildConfig.ONDREL_API_CLIENT_SECRET,
  base_url: () => baseUrlForTests ?? buildConfig.ONDREL_API_BASE_URI,
  storage: NativeStorage,
  onInvalidRefreshToken: () => hooks.onInvalidRefreshToken(),
  onUnauthorized: () => hooks.onUnauthorized(),
  logging: logsDebugDetails(),
});
