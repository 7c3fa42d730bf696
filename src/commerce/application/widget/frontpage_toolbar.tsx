import { type RefObject, useEffect, useRef } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ClubPassesButtonRoute } from "@/shared/application/widget_route/club_passes_button_route";
import { NotificationsButtonRoute } from "@/shared/application/widget_route/notifications_button_route";
import { ProfileNaviButton } from "@/system/application/profile/profile_navi_button";
import styles from "./commerce_widgets.module.css";

/** Fully shown at the top, gone after this many pixels of scrolling. */
export const toolbarFadeDistance = 150;

/** The toolbar's opacity at a scroll offset: 1 at or above the top, 0 from the fade distance on. */
export function toolbarOpacity(offset: number): number {
  if (offset <= 0) return 1;
  if (offset >= toolbarFadeDistance) return 0;
  return 1 - offset / toolbarFadeDistance;
}

/**
 * The profile switch, the notifications and club passes buttons over the front page. It
 * follows the page's own scroller (found by the element it scrolls, `content`), not the
 * carousels inside it, and leaves the screen when it has faded out, so it cannot be tapped.
 * The opacity is written straight to the element: scrolling redraws no view.
 */
export function FrontpageToolbar({
  top,
  scrollRoot,
  content,
}: {
  readonly top: number;
  readonly scrollRoot: RefObject<HTMLElement | null>;
  readonly content: () => Element | null;
}) {
  const router = useWidgetRouterScope();
  const bar = useRef<HTMLDivElement>(null);
  const latestContent = useRef(content);
  latestContent.current = content;

  useEffect(() => {
    const root = scrollRoot.current;
    if (root === null) return;
    const onScroll = (event: Event) => {
      const scroller = event.target;
      const list = latestContent.current();
      if (!(scroller instanceof HTMLElement) || list === null) return;
      if (list.contains(scroller) || !scroller.contains(list)) return;
      const element = bar.current;
      if (element === null) return;
      const opacity = toolbarOpacity(scroller.scrollTop);
      element.style.opacity = String(opacity);
      element.style.visibility = opacity === 0 ? "hidden" : "visible";
    };
    // Scroll events do not bubble: the page's scroller is heard in the capture phase.
    root.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => root.removeEventListener("scroll", onScroll, { capture: true });
  }, [scrollRoot]);

  return (
    <div ref={bar} className={styles.toolbar} style={{ top }} data-testid="frontpage-toolbar">
      <ProfileNaviButton />
      <div className={styles.toolbarSpace} />
      {router.isWidgetRouteRegistered(NotificationsButtonRoute)
        ? router.buildWidget(new NotificationsButtonRoute())
        : null}
      <div style={{ width: 4 }} />
      {router.isWidgetRouteRegistered(ClubPassesButtonRoute)
        ? router.buildWidget(new ClubPassesButtonRoute())
        : null}
    </div>
  );
}
