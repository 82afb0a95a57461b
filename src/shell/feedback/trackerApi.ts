import { buildConfig } from '@/platform/buildConfig';
import type { TrackerTask } from './feedbackReport';
import { TrackerRequestError } from './TrackerRequestError';

let baseUrlForTests: string | null = null;

// Node tests point the tracker at a back office on loopback (there is no page origin).
export function setTrackerUrlForTests(url: string | null): void {
  baseUrlForTests = url;
}

// A plain request, not through the back-office client: the tracker is another service with a
// token of its own, which goes only into this header.
async function createTask(task: TrackerTask): Promise<void> {
  const url = `${baseUrlForTests ?? buildConfig.ASANA_API_URL}/tasks`;
  let status: number;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${buildConfig.ASANA_TOKEN}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(task),
    });
    status = response.status;
  } catch {
    throw new TrackerRequestError(null);
  }
  // Only a filed task is a success; the answer's body is not needed.
  if (status < 200 || status > 299) throw new TrackerRequestError(status);
}

export const trackerApi = { createTask } as const;
