// The default callback of components: does nothing with whatever it is given.
export function emptyFunction(..._args: unknown[]): void {}
