// Helpers for styles and values that depend on a condition; any truthy condition holds.

type Style = object | null | undefined;

export function createApplyStyle(condition: unknown): <S extends Style>(style: S) => S | null {
  return (style) => (condition ? style : null);
}

export function createValueSelector(condition: unknown): <A, B>(first: A, second: B) => A | B {
  return (first, second) => (condition ? first : second);
}

// `first` when it holds a value; an empty text, zero, false, null or undefined give `second`.
export function alt<A, B>(first: A, second: B): A | B {
  return first ? first : second;
}

// The style when the condition holds, else null; the style may come in a second call.
export function conditionalStyle<S extends Style>(condition: unknown, style: S): S | null;
export function conditionalStyle(condition: unknown): <S extends Style>(style: S) => S | null;
export function conditionalStyle(condition: unknown, ...rest: [Style?]) {
  const apply = createApplyStyle(condition);
  return rest.length > 0 ? apply(rest[0]) : apply;
}

type SecondStep<A> = {
  <B>(second: B): A | B;
};

type AfterCondition = {
  <A, B>(first: A, second: B): A | B;
  <A>(first: A): SecondStep<A>;
};

// `first` when the condition holds, else `second`; the arguments may be given together or in
// turns: (c, a, b), (c)(a, b), (c)(a)(b) or (c, a)(b).
export function conditionalValue<A, B>(condition: unknown, first: A, second: B): A | B;
export function conditionalValue<A>(condition: unknown, first: A): SecondStep<A>;
export function conditionalValue(condition: unknown): AfterCondition;
export function conditionalValue(condition: unknown, ...rest: unknown[]): unknown {
  const choose = (first: unknown, second: unknown): unknown => (condition ? first : second);
  const afterCondition = (first: unknown, ...more: unknown[]): unknown =>
    more.length > 0 ? choose(first, more[0]) : (second: unknown) => choose(first, second);
  return rest.length > 0 ? afterCondition(rest[0], ...rest.slice(1)) : afterCondition;
}

export const select = conditionalValue;
