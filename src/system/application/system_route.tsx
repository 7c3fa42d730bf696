import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";

/**
 * A page of the module that loads with its code, after `ready` registered the state
 * holders of the module's screens: nothing of it is in the start-up script.
 */
function lazyPage(ready: () => Promise<unknown>, load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(async () => {
    const [component] = await Promise.all([load(), ready()]);
    return { default: component };
  });
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/**
 * The module's screens: the signed-out pages and the small pages of the app's own
 * documents, each a page of its own chunk. The other rows of the table come with
 * their screens.
 */
export const SystemRoute = {
  initRoutes(router: WidgetRouter, ready: () => Promise<unknown>): void {
    router.registerNamedModalRoutes(
      new Map([
        ["/system/signin", lazyPage(ready, async () => (await import("./ui/page/sign_in_page")).SignInPage)],
        ["/system/signup", lazyPage(ready, async () => (await import("./ui/page/sign_up_page")).SignUpPage)],
      ]),
    );
  },
} as const;
