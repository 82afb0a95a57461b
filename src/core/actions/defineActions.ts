// A group of action types: each name maps to its group's prefix, a slash and the name. The
// texts stay literal types so that reducers can switch on them.
export type ActionGroup<Prefix extends string, Name extends string> = {
  readonly [K in Name]: `${Prefix}/${K}`;
};

export type ActionTypeOf<Group> = Group[keyof Group];

export function defineActions<const Prefix extends string, const Names extends readonly string[]>(
  prefix: Prefix,
  names: Names,
): ActionGroup<Prefix, Names[number]> {
  const group: Record<string, string> = {};
  for (const name of names) {
    // A repeated name would silently fold two actions into one type.
    if (Object.hasOwn(group, name)) {
      throw new Error(`defineActions: ${name} appears twice under ${prefix}`);
    }
    group[name] = `${prefix}/${name}`;
  }
  return Object.freeze(group) as ActionGroup<Prefix, Names[number]>;
}
