import { type ComponentType, lazy, type ReactNode, Suspense } from "react";

/**
 * A page of the module that loads with its code, after `ready` registered the state
 * holders of the module's screens: nothing of it is in the start-up script.
 */
export function lazyView<P extends object>(
  ready: () => Promise<unknown>,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const View = lazy(async () => {
    const [component] = await Promise.all([load(), ready()]);
    return { default: component };
  });
  return (props: P) => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

export function lazyPage(ready: () => Promise<unknown>, load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazyView<Record<string, never>>(ready, load);
  return () => <Page />;
}
