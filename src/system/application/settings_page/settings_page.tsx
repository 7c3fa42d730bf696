/*
 * Draws the settings page and sends each press to a page, a dialog or the FAQ. SettingsPage reads
 * the current profile from the settings scope and leaves out the entries that need one while there
 * is none; the others show regardless. CityEntry is the one entry with a state of its own: its
 * bloc loads the city, the title follows the bloc's state, and a choice in the picker goes back to
 * the bloc as an event.
 */
import { useEffect } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { feedbackHistoryPageRouteName } from "@/presentation/app_routes/app_routes";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { openFaq } from "@/shared/application/misc/open_faq";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import { OfflineClubPassManagmentRoute } from "@/shared/application/page_route/offline_club_pass_managment_route";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProgressRing } from "@/system/application/club_pass/progress_ring";
import {
  accountDeletionRouteName,
  profileDataRouteName,
} from "@/system/application/profile/profile_route_names";
import { ProfileLocationManagmentBloc } from "@/system/application/profile_city/profile_location_managment_bloc";
import {
  ProfileLocationManagmentInit,
  ProfileLocationManagmentSet,
} from "@/system/application/profile_city/profile_location_managment_event";
import {
  ProfileLocationManagmentNotSpecifiedValue,
  type ProfileLocationManagmentState,
  ProfileLocationManagmentValue,
} from "@/system/application/profile_city/profile_location_managment_state";
import { ProfileDataPageArguments } from "@/system/application/profile_data/profile_data_page_arguments";
import { SubscriptionsOnGroupSessionPageArguments } from "@/system/application/session_subscriptions/subscriptions_on_group_session_page_arguments";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { faqHost } from "@/system/application/support/faq_host";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./settings_page.module.css";

/** The deletion tile spans the page, as the entries above it do. */
const deleteTile = new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, 56);

/**
 * Builds the tile's title from the class of the state. With "City" as the title text and a
 * location named "Kazan", it reads "City / Kazan"; a profile without a city gets the "not
 * specified" text in the same place.
 */
function cityTitle(texts: AppLocalizations, state: ProfileLocationManagmentState) {
  if (state instanceof ProfileLocationManagmentValue) return `${texts.titleCity} / ${state.location.name}`;
  if (state instanceof ProfileLocationManagmentNotSpecifiedValue)
    return `${texts.titleCity} / ${texts.valueNotSpecified}`;
  // Every other state ends here and shows the ring beside the title, so a state class added later
  // would look like loading until it gets a branch of its own.
  return (
    <span className={styles.cityTitle}>
      {texts.titleCity}
      <ProgressRing size={16} color={KvColor.light.css} />
    </span>
  );
}

/** The city of the current profile: shown as the location holder knows it, changed on the picker. */
function CityEntry({ profile }: { readonly profile: ProfileEntity }) {
  // These texts are also a dependency of the effect below, so a change of language does more than
  // redraw the title: it sends the init event again.
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(ProfileLocationManagmentBloc));
  const state = useBlocState(bloc);
  // Every new profile or language loads the city again; the holder drops it while it works.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new language reloads the city as well
  useEffect(() => bloc.add(new ProfileLocationManagmentInit(profile)), [bloc, profile, texts]);
  // Waits for the picker and hands the choice to the bloc. Nothing is changed locally, so the
  // title shows the new city only once the bloc's state holds it.
  const pick = async () => {
    const location = await router.openModalWidget<LocationEntity>(new LocationSelectionRoute());
    // The picker can close without a choice, which gives undefined; then no event is sent and the
    // city stays as it was.
    if (location !== undefined) bloc.add(new ProfileLocationManagmentSet(location));
  };
  // The void operator drops the promise on purpose, since the tile does not wait for the picker.
  return (
    <KalveroListTile title={cityTitle(texts, state)} trailing={<ForwardArrow />} onTap={() => void pick()} />
  );
}

/**
 * The account's and the app's settings: each entry opens its page; the city is changed
 * here; "Выйти" asks before it signs out.
 */
export function SettingsPage() {
  // The hooks run on every render, with or without a profile. What the sign-out dialog needs is
  // collected here too, because hooks cannot be called from a press handler.
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const host = useKitModalHost();
  const bus = useServiceMessaging();
  // The check for isNotEmpty has to come before currentProfile is read, because the empty member's
  // values throw on that getter. Missing settings and empty values both give undefined, which
  // hides the personal data, city and subscriptions entries.
  const profile = useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings.currentProfile : undefined,
  );
  // The dialog's module is imported on a press rather than with the page. Nothing is signed out
  // here: the handler only opens the dialog and passes it the host, texts, message bus and
  // navigator.
  const signOut = () =>
    void import("@/system/application/ui/dialog/logout_dialog").then((module) =>
      module.showLogoutDialog({ host, texts, bus, navigator: router.navigator }),
    );
  // The capital letter matters: JSX takes a lowercase tag for an HTML element and would not render
  // the icon component.
  const Arrow = KvIcons[0xe801];
  // A plain function that returns a list item, not a component. A component defined inside
  // SettingsPage would be a new type on every render, and React would remount each tile. The
  // callback's result is dropped, so callers may return a promise or nothing.
  const entry = (title: string, onTap: () => unknown) => (
    <li>
      <KalveroListTile title={title} trailing={<ForwardArrow />} onTap={() => void onTap()} />
    </li>
  );
  // Entries that need the profile are written as a condition followed by the tile; without a
  // profile the condition is false, which React renders as nothing. The city is a component rather
  // than a call to entry() because it uses hooks, which must not run conditionally inside this
  // function. Pages that work on the profile get it through their arguments object. The deletion
  // tile is passed as the floating part, apart from the list, and does not depend on the profile.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        title={
          <span style={{ ...KvTextStyles.s20w600.css, paddingLeft: 12 }}>{texts.t("title_settings")}</span>
        }
        trailing={
          <button type="button" className={styles.signOut} onClick={signOut} aria-haspopup="dialog">
            {texts.t("button_signout")}
          </button>
        }
      />
      <div className={styles.body}>
        <OverScrollFloatingBottomViewport
          minConstraints={deleteTile}
          maxConstraints={deleteTile}
          body={
            <ul className={styles.entries}>
              {profile !== undefined &&
                entry(texts.t("title_change_personal_data"), () =>
                  router.openNamedModalWidget(profileDataRouteName, {
                    arguments: new ProfileDataPageArguments(profile),
                  }),
                )}
              {entry(texts.t("title_change_language_and_country"), () =>
                router.openNamedModalWidget("/system/change_region"),
              )}
              {profile !== undefined && (
                <li>
                  <CityEntry profile={profile} />
                </li>
              )}
              {entry(texts.t("f_a_q"), () => openFaq(faqHost()))}
              {entry(texts.t("title_feedback"), () =>
                router.openNamedModalWidget(feedbackHistoryPageRouteName),
              )}
              {profile !== undefined &&
                entry(texts.t("title_subscriptions"), () =>
                  router.openNamedModalWidget("/system/group_session_subscriptions", {
                    arguments: new SubscriptionsOnGroupSessionPageArguments(profile),
                  }),
                )}
              {entry(texts.titleClubPasses, () =>
                router.openModalWidget(new OfflineClubPassManagmentRoute()),
              )}
              {entry(texts.t("title_about_app"), () =>
                router.openNamedModalWidget("/system/app_description"),
              )}
            </ul>
          }
          floating={
            <KalveroListTile
              title={
                <span style={KvTextStyles.s14w600.withColor(KvColor.grey).css}>
                  {texts.t("title_delete_account")}
                </span>
              }
              trailing={<Arrow size={20} color={KvColor.grey.trn20} />}
              onTap={() => void router.openNamedModalWidget(accountDeletionRouteName)}
            />
          }
        />
      </div>
    </div>
  );
}
