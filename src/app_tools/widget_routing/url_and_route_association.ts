import type { RouteContext } from "./route_context";
import { UriTemplate } from "./uri_template";
import type { ModalWidgetRoute } from "./widget_route";

export type RouteGenerator<R> = (
  context: RouteContext,
  parameters: Readonly<Record<string, string>>,
) => R | undefined | Promise<R | undefined>;

/**
 * One app-link template of a modal route and how to make the route from the matched
 * variables. The generator answers undefined for values it cannot use (a malformed id,
 * a record that does not resolve), and the link then opens nothing.
 * Two associations are equal when their template texts are.
 */
export class UrlAndRouteAssociation<R extends ModalWidgetRoute = ModalWidgetRoute> {
  static readonly typeName = "UrlAndRouteAssociation";
  readonly matcher: UriTemplate;

  constructor(
    readonly template: string,
    readonly routeGenerator: RouteGenerator<R>,
    readonly queryParamsAreOptional = false,
  ) {
    this.matcher = new UriTemplate(template);
  }

  match(address: URL): Readonly<Record<string, string>> | undefined {
    return this.matcher.match(address, this.queryParamsAreOptional);
  }

  equals(other: unknown): boolean {
    return other instanceof UrlAndRouteAssociation && other.template === this.template;
  }
}
