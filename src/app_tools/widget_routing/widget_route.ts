/**
 * Route values: features open each other's screens by these, never by importing pages.
 * The route classes and their fields live in the shared kernel; the router keys its
 * registrations by class, so a class shown in a text gives its `static typeName`.
 */
export abstract class WidgetRoute {}

/** A route that opens as a page, a dialog or a bottom sheet. */
export abstract class ModalWidgetRoute extends WidgetRoute {}

/** A route whose screen part takes its state from a registered `StateProducer` of S. */
export abstract class StatefulRoute<S> extends WidgetRoute {
  declare readonly stateType?: S;
}

/** A class of route values, as registrations and look-ups name it. */
export type RouteClass<R> = abstract new (...args: never[]) => R;

/** The name of a route class in texts: its own `typeName`, else its (possibly minified) name. */
export function routeClassName(routeClass: RouteClass<unknown>): string {
  if (Object.hasOwn(routeClass, "typeName")) {
    const declared: unknown = (routeClass as { typeName?: unknown }).typeName;
    if (typeof declared === "string") return declared;
  }
  return routeClass.name;
}
