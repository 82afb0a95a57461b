// A signal that aborts `ms` after the last start (or as soon as `outer` aborts), for a request
// that must not wait without end. Timers are looked up on each start, so fake timers drive it.
export type Deadline = {
  signal: AbortSignal;
  readonly expired: boolean;
  restart(): void;
  clear(): void;
};

export function startDeadline(ms: number, outer?: AbortSignal): Deadline {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const abortWithOuter = () => controller.abort(outer?.reason);
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    outer?.removeEventListener('abort', abortWithOuter);
  };
  const restart = () => {
    if (controller.signal.aborted) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      clear();
      controller.abort(new Error(`no answer within ${ms} ms`));
    }, ms);
  };
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', abortWithOuter, { once: true });
  restart();
  return {
    signal: controller.signal,
    get expired() {
      return expired;
    },
    restart,
    clear,
  };
}
