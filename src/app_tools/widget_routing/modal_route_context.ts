import { createContext, useContext } from "react";
import type { NavigatorEntry } from "./modal_navigator";
import { NoRouteArgumentsException } from "./no_route_arguments_exception";

export interface ModalRoute {
  readonly entry: NavigatorEntry;
  /** Closes this screen; its opener gets `result`. */
  close(result?: unknown): void;
}

export const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);

/** The screen (page, dialog or bottom sheet) this view is in; undefined in the root view. */
export function useModalRoute(): ModalRoute | undefined {
  return useContext(ModalRouteContext);
}

/** What the arguments of a route are checked against: a class, or a named test. */
export type ArgumentType<T> =
  (abstract new (...args: never[]) => T) | { readonly typeName: string; is(value: unknown): value is T };

/**
 * The arguments of the route this view is in, checked against `type`; a route opened
 * without them (or a view in no route) raises `NoRouteArgumentsException`.
 */
export function useRouteArguments<T>(type: ArgumentType<T>): T {
  return readRouteArguments(useContext(ModalRouteContext), type);
}

export function readRouteArguments<T>(route: ModalRoute | undefined, type: ArgumentType<T>): T {
  const value = route?.entry.arguments;
  if (typeof type === "function") {
    if (value instanceof type) return value;
    throw new NoRouteArgumentsException(argumentTypeName(type));
  }
  if (type.is(value)) return value;
  throw new NoRouteArgumentsException(type.typeName);
}

function argumentTypeName(type: abstract new (...args: never[]) => unknown): string {
  const declared: unknown = Object.hasOwn(type, "typeName")
    ? (type as { typeName?: unknown }).typeName
    : undefined;
  return typeof declared === "string" ? declared : type.name;
}
