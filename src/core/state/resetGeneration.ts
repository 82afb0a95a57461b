// How many times the state has been reset (`@@app/RESET_DATA`, at every sign-out). An
// asynchronous action notes the count when it starts: an answer that arrives after a reset
// belongs to a session that has ended, and must not land in the next one.
let generation = 0;

export const resetGeneration = (): number => generation;

export function countReset(): void {
  generation += 1;
}

// Whether the session that started a request is still the one signed in.
export function sameSession(): () => boolean {
  const startedIn = generation;
  return () => generation === startedIn;
}
