// A step of a measurement did not do what it must (a write was not committed, a replay left
// rows behind): its timing would mean nothing, so the bench stops instead of printing it.
export class BenchStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BenchStepError';
  }
}
