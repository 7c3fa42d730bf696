import { type ReactNode, useState } from "react";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { BrowserAppLifecycle } from "@/platform/browser_app_lifecycle";
import { AppFrame } from "@/system/application/root/app_frame";
import { AppFailureDialogs } from "@/system/application/ui/app_failure_dialogs";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";

/**
 * The root view's frame, failure dialogs and user-message sheets around a page; the frame's
 * periodic beat is never started (its loader loads the legacy layer, then refuses).
 */
export function RootFrameWithoutBeat({
  locator,
  router,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly router: WidgetRouter;
  readonly children: ReactNode;
}) {
  const [lifecycle] = useState(() => new BrowserAppLifecycle());
  return (
    <AppFrame
      router={router}
      session={undefined}
      loadBeat={async () => {
        await locator.get(LegacyOnDemandKey).load();
        throw new Error("The test page runs without the beat");
      }}
      lifecycle={lifecycle}
    >
      <AppFailureDialogs>
        <AppUserMessaging>{children}</AppUserMessaging>
      </AppFailureDialogs>
    </AppFrame>
  );
}
