import { type ComponentType, lazy, type ReactNode, Suspense } from "react";

/**
 * A view of a module that loads with its code, after `ready` registered the state holders
 * of the module's screens: nothing of it is in the start-up script. It shows nothing until
 * both came. A failed load (a chunk the network lost) fails the view where it is open and
 * is started again by the view's next opening, never remembered.
 */
export function lazyView<P extends object>(
  ready: () => Promise<unknown>,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const loading = () =>
    lazy(async () => {
      try {
        const [component] = await Promise.all([load(), ready()]);
        return { default: component };
      } catch (error) {
        View = loading();
        throw error;
      }
    });
  let View = loading();
  return (props: P) => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

/** A page without arguments of a module, loaded as `lazyView` loads a view. */
export function lazyPage(ready: () => Promise<unknown>, load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazyView<Record<string, never>>(ready, load);
  return () => <Page />;
}
