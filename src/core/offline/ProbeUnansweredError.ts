// The connectivity probe heard nothing: no connection, no name resolution, or no answer in
// time. An HTTP error status is an answer, so it never gives this.
export class ProbeUnansweredError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The connectivity probe was not answered', options);
    this.name = 'ProbeUnansweredError';
  }
}
