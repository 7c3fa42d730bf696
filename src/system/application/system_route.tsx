import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import {
  registerFrameButtonSlots,
  registerProfileSection,
  registerShareUrlRoute,
} from "@/system/application/route/app_frame_routes";

/**
 * A page of the module that loads with its code, after `ready` registered the state
 * holders of the module's screens: nothing of it is in the start-up script.
 */
function lazyView<P extends object>(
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

function lazyPage(ready: () => Promise<unknown>, load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazyView<Record<string, never>>(ready, load);
  return () => <Page />;
}

/**
 * The module's screens: the signed-out pages and the small pages of the app's own
 * documents, each a page of its own chunk. The other rows of the table come with
 * their screens.
 */
export const SystemRoute = {
  initRoutes(router: WidgetRouter, ready: () => Promise<unknown>, locator: ServiceLocator): void {
    registerProfileSection(router);
    router.registerNamedModalRoutes(
      new Map([
        ["/system/signin", lazyPage(ready, async () => (await import("./ui/page/sign_in_page")).SignInPage)],
        ["/system/signup", lazyPage(ready, async () => (await import("./ui/page/sign_up_page")).SignUpPage)],
        [
          "/system/user_password_recovery",
          lazyPage(
            ready,
            async () => (await import("./ui/page/user_password_recovery_page")).UserPasswordRecoveryPage,
          ),
        ],
        [
          "/system/change_region",
          lazyPage(ready, async () => (await import("./ui/page/change_region_page")).ChangeRegionPage),
        ],
        [
          "/system/app_description",
          lazyPage(ready, async () => (await import("./ui/page/app_description_page")).AppDescriptionPage),
        ],
      ]),
    );
    const TextResourceDialog = lazyView(
      ready,
      async () => (await import("./ui/dialog/text_resource_dialog")).TextResourceDialog,
    );
    router.registerModalWidget(
      TextResourceRoute,
      (route) => <TextResourceDialog title={route.title} textKey={route.text.value} />,
      { name: TextResourceRoute.routeName, type: new BottomSheetType(defaultModalBarrierColor) },
    );
    registerShareUrlRoute(router);
    registerFrameButtonSlots(router, locator);
  },
} as const;
