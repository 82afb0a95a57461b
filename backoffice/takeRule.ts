// A control rule that applies to the next `times` requests with its method and path: the
// path exactly, or every path that begins with it when it ends in `*`.
export type RequestRule = { method: string | null; path: string; times: number };

const matchesPath = (rulePath: string, path: string): boolean =>
  rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : rulePath === path;

// Takes one use of the first rule that matches the request; spent rules are dropped.
export function takeRule<R extends RequestRule>(
  rules: R[],
  method: string,
  path: string,
): R | null {
  const index = rules.findIndex(
    (rule) => (rule.method === null || rule.method === method) && matchesPath(rule.path, path),
  );
  const rule = rules[index];
  if (!rule) return null;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}
