// The task tracker did not file the feedback: it answered `status` (other than 2xx), or
// nothing at all (status null).
export class TrackerRequestError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'The tracker did not answer' : `The tracker answered ${status}`);
    this.name = 'TrackerRequestError';
  }
}
