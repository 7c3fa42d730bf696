/**
 * The name of a value's class as texts and logs show it. Minification renames classes,
 * so a class whose name appears in a text declares it: `static readonly typeName = "StoreIdentifier"`.
 * Only the class's own declaration counts, so a subclass never shows its parent's name.
 */
export function typeNameOf(value: object): string {
  const owner: unknown = value.constructor;
  return typeof owner === "function" ? classNameOf(owner) : "Object";
}

/** The declared name of a class itself (see `typeNameOf`). */
export function classNameOf(owner: abstract new (...args: never[]) => unknown): string;
export function classNameOf(owner: object): string;
export function classNameOf(owner: object): string {
  if (Object.hasOwn(owner, "typeName")) {
    const declared: unknown = (owner as { typeName?: unknown }).typeName;
    if (typeof declared === "string") return declared;
  }
  return typeof owner === "function" ? owner.name : "Object";
}
