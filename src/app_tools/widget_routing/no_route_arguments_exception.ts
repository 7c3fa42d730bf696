/** The current route carries no arguments of the expected type. */
export class NoRouteArgumentsException extends Error {
  static readonly typeName = "NoRouteArgumentsException";

  constructor(readonly expectedType: string) {
    super(`RouteSettings does not provide ${expectedType} arguments`);
    this.name = "NoRouteArgumentsException";
  }
}
