import { buildConfig } from '@/platform/buildConfig';

// The `source` the maker's lead form records for people who come from this app.
export const PAVRIX_AS_SOURCE_FOR_LEAD = 2;

export function signUpUrl(websiteBaseUrl: string = buildConfig.ONDREL_WEBSITE_BASE_URL): string {
  return `${websiteBaseUrl}/lead?source=${PAVRIX_AS_SOURCE_FOR_LEAD}`;
}
