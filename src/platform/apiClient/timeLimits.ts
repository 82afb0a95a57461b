// How long the client waits before it counts a request as unanswered. Without a limit, one
// request the network swallowed would hold its caller (and the queue behind it) for ever.
export type TimeLimits = {
  // From sending a request to the end of its answer.
  requestMs: number;
  // The longest an upload may go without sending a byte or hearing its answer: a large photo
  // over a slow network may take minutes, and still be moving.
  uploadSilenceMs: number;
};

export const TIME_LIMITS: Readonly<TimeLimits> = {
  requestMs: 30_000,
  uploadSilenceMs: 30_000,
};
