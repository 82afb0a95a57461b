import { startBackofficeProcess } from './backofficeProcess';

// One back office for the whole run; the tests reset it through its control endpoints.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backoffice = await startBackofficeProcess('dist');
  process.env.PAVRIX_E2E_URL = backoffice.url;
  return backoffice.stop;
}
