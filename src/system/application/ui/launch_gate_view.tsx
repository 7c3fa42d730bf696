import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { AppSessionStatus } from "@/app_tools/session/app_session_status";
import { type LazyView, lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { StartPage } from "@/system/application/ui/page/start_page";
import type { AppUserWidgetProps } from "@/system/application/ui/widget/app_user_widget";

/** The launch gate of a signed-in member, as the root view shows it. */
export type LaunchGateView = LazyView<AppUserWidgetProps>;

/** Registered by the accounts module, which also starts its load for a member signed in before. */
export const LaunchGateViewKey = new ServiceToken<LaunchGateView>("LaunchGateView");

/**
 * The gate's code with `parts` (the state holders and data layers its decision takes),
 * loaded on demand; the launch background shows while they load. Loaded ahead of its
 * showing, it is drawn at once: React holds back by up to 300 ms a view that replaces a
 * fallback it has just shown.
 */
export function launchGateView(parts: () => Promise<unknown>): LaunchGateView {
  return lazyView(
    parts,
    async () => (await import("@/system/application/ui/widget/app_user_widget")).AppUserWidget,
    <StartPage key="start" ready={false} />,
  );
}

/**
 * Starts loading the gate when the stored session is a signed-in one: the gate is what
 * that start shows first. A failed load is left to the gate's showing, which tries again.
 */
export function preloadLaunchGateWhenSignedIn(
  status: Promise<AppSessionStatus>,
  gate: Pick<LaunchGateView, "preload">,
): Promise<void> {
  return status.then(
    (value) => (value === "authorized" ? gate.preload().catch(() => undefined) : undefined),
    () => undefined,
  );
}
