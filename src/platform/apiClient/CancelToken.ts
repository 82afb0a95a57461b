import { Cancel } from './Cancel';

export type CancelTokenSource = {
  token: CancelToken;
  cancel(message?: string): void;
};

// Cancels the requests that carry it, before they start or while they run. One source is
// cancelled once; later calls keep the first reason.
export class CancelToken {
  private cancelReason: Cancel | null = null;
  private readonly controller = new AbortController();

  private constructor() {}

  get reason(): Cancel | null {
    return this.cancelReason;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  static source(): CancelTokenSource {
    const token = new CancelToken();
    return {
      token,
      cancel: (message?: string) => {
        if (token.cancelReason) return;
        token.cancelReason = new Cancel(message);
        token.controller.abort(token.cancelReason);
      },
    };
  }
}
