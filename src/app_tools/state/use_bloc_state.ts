import { useCallback, useRef, useSyncExternalStore } from "react";
import { equals } from "@/app_tools/domain/equals";
import type { Bloc } from "./bloc";

/**
 * What views read of a holder. Views never add events through it, so a holder of any
 * event type fits (a `Bloc<E, S>` is not a `Bloc<object, S>`: its events make it invariant).
 */
export type BlocStateSource<S> = Pick<Bloc<never, S>, "subscribe" | "getSnapshot" | "state">;

/** The current state of a holder; the view renders again on every new state. */
export function useBlocState<S>(bloc: BlocStateSource<S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/**
 * A part of a holder's state; the view renders again only when that part changes by
 * value (or by `isEqual`), so a selector may build a new object every time.
 */
export function useBlocSelector<S, T>(
  bloc: BlocStateSource<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const last = useRef<{ readonly value: T } | undefined>(undefined);
  const getSelection = useCallback((): T => {
    const next = select(bloc.state);
    const previous = last.current;
    if (previous !== undefined && isEqual(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  }, [bloc, select, isEqual]);
  return useSyncExternalStore(bloc.subscribe, getSelection, getSelection);
}
