import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/**
 * A route was pushed: the root view posts it from the route observer, with "page" or
 * "dialog" for a route without a name and "n/a" where there was no route before. A pop
 * posts nothing; it only moves the observer's current name.
 */
export class RouteOpenedMessage extends ServiceMessage {
  static override readonly typeName: string = "RouteOpenedMessage";
  constructor(
    readonly routeName: string,
    readonly previousRouteName: string,
    time?: Date,
  ) {
    super(time);
  }
}
