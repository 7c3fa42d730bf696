/** A change asked of a value that cannot change. */
export class UnsupportedOperationError extends Error {
  static readonly typeName = "UnsupportedOperationError";
  override readonly name = "UnsupportedOperationError";
}
