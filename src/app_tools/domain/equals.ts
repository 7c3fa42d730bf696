/**
 * The one value equality of the app: states, events, entities and identifiers all
 * compare through it.
 *
 * - primitives compare with `Object.is` (so NaN equals NaN);
 * - an object with its own `equals(other)` method decides for itself;
 * - dates compare by time; arrays, maps and sets element by element (set members and
 *   map keys by identity, as JavaScript collections hold them);
 * - other objects are equal when they share a prototype and their own enumerable
 *   fields are equal; functions only to themselves.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (hasEqualsMethod(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return arraysEqual(a, b);
  if (a instanceof Map && b instanceof Map) return mapsEqual(a, b);
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
  return fieldsEqual(a, b);
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEqualsMethod(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === "function";
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => equals(item, b[index]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key))) return false;
  }
  return true;
}

/**
 * Field-by-field equality of two objects of one prototype, for classes whose own
 * `equals` method wants the structural comparison without calling itself again.
 */
export function sameFields(a: object, b: unknown): boolean {
  if (typeof b !== "object" || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  return fieldsEqual(a, b);
}

function fieldsEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const fieldsB = b as Record<string, unknown>;
  const fieldsA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(b, key) && equals(fieldsA[key], fieldsB[key]));
}
