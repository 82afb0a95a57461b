import type { CancelToken } from './CancelToken';

export function throwIfCancelled(token: CancelToken | undefined): void {
  if (token?.reason) throw token.reason;
}

// Waits for `work` unless the token is cancelled first. The work itself goes on: it may be
// shared with other requests, such as a token refresh.
export function untilCancelled<T>(work: Promise<T>, token: CancelToken | undefined): Promise<T> {
  if (!token) return work;
  throwIfCancelled(token);
  return new Promise<T>((resolve, reject) => {
    const onCancel = () => reject(token.reason);
    token.signal.addEventListener('abort', onCancel, { once: true });
    work.finally(() => token.signal.removeEventListener('abort', onCancel)).then(resolve, reject);
  });
}
