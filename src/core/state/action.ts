// A plain state-container action: a type text and its payload (null when it carries none).
export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

export type AnyAction = Action<string, unknown>;
