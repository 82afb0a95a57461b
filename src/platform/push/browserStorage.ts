// The page's storage where there is one; Node tests have none and keep values in memory.
export function browserStorage(kind: 'local' | 'session'): Storage | null {
  try {
    if (kind === 'local' && typeof localStorage !== 'undefined') return localStorage;
    if (kind === 'session' && typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // Access to storage throws when the browser has it disabled.
  }
  return null;
}
