/** A pushed route and the route it was pushed over. */
export class RouteReport {
  static readonly typeName = "RouteReport";
  constructor(
    readonly routeName: string,
    readonly prev: string,
  ) {}
}
