import { useEffect, useReducer, useRef } from "react";

interface Disposable {
  dispose(): void;
  readonly isDisposed: boolean;
}

/**
 * The given object, or one the view makes and owns. Only an own object is disposed, when
 * the view leaves or when a given one takes its place; one handed in belongs to its giver.
 *
 * Careful: `make` runs while rendering, and React throws away a render that suspends
 * without telling the view, so an own object may be made and never disposed: it must start
 * nothing (no listener, timer or request) until the view uses it after commit. Strict mode
 * unmounts and remounts a new view at once; disposal waits a microtask so the remount keeps
 * the object alive. `adopt` says what happens when a given object replaces an own one (the
 * text field moves its text over).
 */
export function useOwned<T extends Disposable>(
  given: T | undefined,
  make: (previous: T | undefined) => T,
  adopt?: (given: T, own: T) => void,
): T {
  const state = useRef<{ own: T | undefined; given: T | undefined; started: boolean; retired: T[] }>({
    own: undefined,
    given: undefined,
    started: false,
    retired: [],
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const held = state.current;
  if (!held.started) {
    held.started = true;
    held.given = given;
    if (given === undefined) held.own = make(undefined);
  } else if (given !== held.given) {
    const previous = held.given ?? held.own;
    if (given === undefined) {
      held.own = make(previous);
    } else if (held.own !== undefined) {
      adopt?.(given, held.own);
      held.retired.push(held.own);
      held.own = undefined;
    }
    held.given = given;
  }

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    for (const retired of held.retired.splice(0)) retired.dispose();
    if (held.own?.isDisposed === true) {
      held.own = make(held.own);
      redraw();
    }
  });
  useEffect(
    () => () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) held.own?.dispose();
      });
    },
    [held],
  );
  return held.given ?? held.own!;
}
