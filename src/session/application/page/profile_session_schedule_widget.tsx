/*
 * Lays out the member's schedule screen around two shared controllers. The tab controller's index
 * decides which panel is visible and which list is told it is shown; the app bar controller is
 * handed to the bar and, through the scope, to everything below it. Both lists stay mounted, so
 * switching tabs only flips `hidden` and `shown`. The sign-up button sits outside the panels and
 * is available on either tab.
 */
import { useId, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonalSessionCreationRoute } from "@/shared/application/page_route/personal_session_creation_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { ClubPassesButtonRoute } from "@/shared/application/widget_route/club_passes_button_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { KalveroSimpleAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { ProfileHistorySessionsWidget } from "./profile_history_sessions_widget";
import { ProfileUpcomingSessionsWidget } from "./profile_upcoming_sessions_widget";
import styles from "./session_schedule.module.css";

/**
 * The member's schedule: "Предстоящие" and "История" (switched by the tab bar only, both
 * kept while hidden), the club passes button beside the tabs and "Записаться" at the
 * bottom, which opens the booking wizard.
 */
export function ProfileSessionScheduleWidget({ profile }: { readonly profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const controller = useAppBarController();
  // The initializer function runs once, so the same controller, and with it the selected tab,
  // survives re-renders.
  const [tabs] = useState(() => new TabController(2));
  // The controller is mutated in place and its state setter is never used, so this subscription is
  // what redraws the panels when the index changes.
  useListenable(tabs);
  const id = useId();
  // The order is a contract: position 0 is upcoming and 1 is history in the tab titles, in these
  // ids and in the `tabs.index` checks below. The `useId` prefix keeps the ids unique if the
  // widget is mounted twice.
  const panelIds = [`${id}-upcoming`, `${id}-history`];
  const SignUp = KvIcons[0xe80e];
  // The club passes button is built only if its route is registered; otherwise the tabs have the
  // row to themselves. With index 1, for example, the first panel is hidden and gets `shown`
  // false, while the second is visible and gets true.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroSimpleAppBar
          controller={controller}
          bottom={{
            height: 60,
            view: (
              <div className={styles.barRow}>
                <div className={styles.tabs}>
                  <KalveroTabBar
                    controller={tabs}
                    tabs={[texts.titleUpcomingEvents, texts.titleHistoryEvents]}
                    panelIds={panelIds}
                  />
                </div>
                {router.isWidgetRouteRegistered(ClubPassesButtonRoute)
                  ? router.buildWidget(new ClubPassesButtonRoute())
                  : null}
              </div>
            ),
          }}
        />
        <div className={styles.body}>
          <div id={panelIds[0]} role="tabpanel" className={styles.panel} hidden={tabs.index !== 0}>
            <ProfileUpcomingSessionsWidget profile={profile} shown={tabs.index === 0} />
          </div>
          <div id={panelIds[1]} role="tabpanel" className={styles.panel} hidden={tabs.index !== 1}>
            <ProfileHistorySessionsWidget profile={profile} shown={tabs.index === 1} />
          </div>
          <div className={styles.signUp}>
            <PrimaryAutoButton56
              onPressed={() => void router.openModalWidget(new PersonalSessionCreationRoute())}
            >
              <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
                <SignUp size={20} />
                {texts.buttonSignUpToSession}
              </span>
            </PrimaryAutoButton56>
          </div>
        </div>
      </div>
    </AppBarControllerScope>
  );
}
