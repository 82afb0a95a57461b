// Whether the session under way was resumed at start-up from what the phone stored, rather
// than begun by a sign-in in this run. Only then is the phone's copy of the lists known to be
// the signed-in user's: after a sign-in it may still hold the previous user's tasks until the
// first load replaces them.
let resumed = false;

export const isResumedSession = (): boolean => resumed;

export function setResumedSession(flag: boolean): void {
  resumed = flag;
}
