import { type ComponentType, lazy, type ReactNode, Suspense } from "react";

/** A page of the module that loads with its code, after `ready` registered the module's parts. */
export function lazyPage<P extends object>(
  ready: () => Promise<void>,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Page = lazy(async () => {
    const [component] = await Promise.all([load(), ready()]);
    return { default: component };
  });
  return (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
