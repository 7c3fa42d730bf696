import { type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";

/** A view that loads its code on demand; `preload` starts that load before it is shown. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts the load (once); a view whose load has completed shows at once when opened. */
  preload(): Promise<void>;
}

/** Each opening keeps what it started with: the code itself, or the view that waits for it. */
function LazyViewHost<P extends object>({
  choose,
  props,
  fallback,
}: {
  readonly choose: () => ComponentType<P>;
  readonly props: P;
  readonly fallback: ReactNode;
}) {
  const [Component] = useState(choose);
  return (
    <Suspense fallback={fallback}>
      <Component {...props} />
    </Suspense>
  );
}

/**
 * A view of a module that loads with its code, after `ready` registered the state holders
 * of the module's screens: nothing of it is in the start-up script. It shows `fallback`
 * (nothing, unless given) until both came. A failed load (a chunk the network lost) fails
 * the view where it is open and is started again by the view's next opening (or
 * `preload`), never remembered.
 *
 * Careful: a view whose code had already come is drawn at once, without suspending: React
 * holds back content that follows a suspended fallback by up to 300 ms, so every lazy step
 * on the way to a screen the member waits for (the entrance code) would add that much.
 */
export function lazyView<P extends object>(
  ready: () => Promise<unknown>,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), ready()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        View = lazyLoad();
        throw error;
      },
    );
    return loading;
  };
  const lazyLoad = () => lazy(async () => ({ default: await start() }));
  let View = lazyLoad();
  const view = (props: P) => <LazyViewHost choose={() => loaded ?? View} props={props} fallback={fallback} />;
  view.preload = () => start().then(() => undefined);
  return view;
}

/** A page without arguments of a module, loaded as `lazyView` loads a view. */
export function lazyPage(
  ready: () => Promise<unknown>,
  load: () => Promise<ComponentType>,
): (() => ReactNode) & { preload(): Promise<void> } {
  const Page = lazyView<Record<string, never>>(ready, load);
  const page = () => <Page />;
  page.preload = Page.preload;
  return page;
}
