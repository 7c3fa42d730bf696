/** A JSON value as request formats write it. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

/** A request format: written as a JSON object with its keys in their given order, absent values as null. */
export interface RequestFormat {
  toJson(): JsonObject;
}
