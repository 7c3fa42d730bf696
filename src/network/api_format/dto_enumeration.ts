/**
 * The enumerations of the reply formats. Each member keeps its JSON text and
 * its declaration order; its text form ("AccessTypeDtoValue.MEMBERSHIP") is
 * for logs only. Members are singletons, so `===` compares them.
 */
export interface DtoEnumerationMember<N extends string = string, T extends string = string> {
  readonly typeName: string;
  readonly name: N;
  readonly text: T;
  readonly index: number;
  toString(): string;
}

type MembersOf<D extends Record<string, string>> = {
  readonly [K in keyof D & string]: DtoEnumerationMember<K, D[K]>;
};

/** The member type of the enumeration declared by `D`. */
export type DtoEnumerationMemberOf<D extends Record<string, string>> = MembersOf<D>[keyof D & string];

export type DtoEnumeration<D extends Record<string, string>> = MembersOf<D> & {
  readonly typeName: string;
  readonly values: readonly DtoEnumerationMemberOf<D>[];
  /** The member whose JSON text is exactly `text`, case included. */
  fromText(text: string): DtoEnumerationMemberOf<D> | undefined;
};

/** The member type of an enumeration made by `dtoEnumeration`. */
export type DtoEnumerationValue<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

export function dtoEnumeration<const D extends Record<string, string>>(
  typeName: string,
  members: D,
): DtoEnumeration<D> {
  const values = Object.entries(members).map(([name, text], index) =>
    Object.freeze({ typeName, name, text, index, toString: () => `${typeName}.${name}` }),
  );
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  const byText = new Map(values.map((member) => [member.text, member]));
  const enumeration: unknown = Object.freeze({
    ...byName,
    typeName,
    values: Object.freeze(values),
    fromText: (text: string) => byText.get(text),
  });
  // The mapped type above is exactly what was built; TypeScript cannot follow Object.entries.
  return enumeration as DtoEnumeration<D>;
}
