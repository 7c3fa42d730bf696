/*
 * Lets the user pick a trainer of one club from two independently loaded lists. The staff list
 * comes from a searching bloc driven by events: one to load, one to reload and one for each text
 * change. The recent row has its own fetching bloc and is told to reload through a counter passed
 * down as a prop. Both lists end in the same modal close call, directly from a card or after the
 * confirmation page answers true.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ActualPersonnelFetchingBloc } from "@/infrastructure/application/logic/actual_personnel_fetching_bloc";
import {
  PersonnelSearchingBloc,
  PersonnelSearchingComplete,
  PersonnelSearchingPerform,
  PersonnelSearchingProcessing,
  PersonnelSearchingReload,
  PersonnelSearchingTextChanged,
} from "@/infrastructure/application/logic/personnel_searching_bloc";
import { PersonnelHorizontalTitledListWidget } from "@/infrastructure/application/widget/personnel_horizontal_titled_list_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PersonnelConfirmingPageRoute } from "@/shared/application/page_route/personnel_confirming_page_route";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { PersonnelGrid } from "@/shared/application/widget/personnel_grid";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { SearchCollapsedField } from "@/ui_kit/fields/search_collapsed_field";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personnel_selection_page.module.css";

/**
 * Loads and shows the row of recent trainers by itself, so its loading or failure doesn't hold
 * back the staff list below.
 */
function RecentPersonnel({
  profile,
  store,
  reloads,
  onSelect,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  /**
   * A count of pulls, not a flag: each increase makes the effect below run again, which a boolean
   * that stays true would not.
   */
  readonly reloads: number;
  readonly onSelect: (personnel: PersonnelEntity) => void;
}) {
  const texts = useAppLocalizations();
  // Keeps the same tuple between renders until the profile or club changes; an inline array would
  // be a new parameter reference on every render.
  const parameter = useMemo(() => [profile, store] as const, [profile, store]);
  const bloc = useFetchingBloc(ActualPersonnelFetchingBloc, parameter);
  useEffect(() => {
    // The count starts at 0, so mounting doesn't ask for a second load on top of the first. The
    // first pull makes it 1 and fetches again, the next makes it 2 and does so once more.
    if (reloads > 0) bloc?.fetchAgain();
  }, [bloc, reloads]);
  const loading = <SizedProcessingWidget height={180} />;
  if (bloc === undefined) return loading;
  // An empty result and a failure both render nothing: the row is an extra, and the whole staff is
  // still listed beneath it.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => loading}
      emptyBuilder={() => null}
      failureBuilder={() => null}
      dataBuilder={(personnel) => (
        <div className={styles.recent}>
          <PersonnelHorizontalTitledListWidget
            title={texts.t("title_last_sessions")}
            personnel={personnel}
            onTap={onSelect}
          />
        </div>
      )}
    />
  );
}

/**
 * The trainers of a club to choose from: those of the member's recent sessions there,
 * then the whole staff, narrowed by a name search in the app bar. A card closes the page
 * with its trainer; its info button opens the trainer's profile, whose "Выбрать" does the
 * same. Pulling reloads both lists.
 */
export function PersonnelSelectionPage({ store }: { readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const close = useKitModalClose();
  const scope = useWidgetRouterScope();
  // Gives undefined when the settings are missing or hold no user values, and the recent row is
  // then left out of the page.
  const current = useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings.currentProfile : undefined,
  );
  // Read once, when the page opens.
  const [profile] = useState(current);
  const bloc = useOwnedBloc(() => locator.get(PersonnelSearchingBloc));
  const state = useBlocState(bloc);
  // Kept in state and not in a ref, because replacing a disposed controller has to render the app
  // bar again with the new one.
  const [controller, setController] = useState(() => new KalveroAppBarController());
  const [recentReloads, setRecentReloads] = useState(0);

  useEffect(() => {
    // React may run an effect's cleanup and then the effect again on the same component, as Strict
    // Mode does in development. The cleanup has then disposed this controller, so a new one takes
    // its place; the effect runs again for it and registers its disposal.
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);
  // Mirrors the search state in the bar's progress indicator. The controller is a dependency so
  // that a replacement also receives the current state.
  useEffect(() => {
    controller.setProgressIndicator(state instanceof PersonnelSearchingProcessing);
  }, [controller, state]);
  // Starts the first load, and a new one if the page is given another club.
  useEffect(() => {
    bloc.add(new PersonnelSearchingPerform(store));
  }, [bloc, store]);

  const confirm = async (personnel: PersonnelEntity) => {
    // Only an explicit true selects the trainer. Back in the confirmation's bar gives false and a
    // dismissal gives undefined; both leave this page open with its lists as they were.
    const confirmed = await scope.openModalWidget<boolean>(new PersonnelConfirmingPageRoute(personnel));
    if (confirmed === true) close(personnel);
  };
  // Sends the same event as the opening load, this time when a `LongPulseMessage` arrives.
  const showWholeStaff = useCallback(() => bloc.add(new PersonnelSearchingPerform(store)), [bloc, store]);
  // Starts both reloads without awaiting either, so the returned promise resolves at once and
  // doesn't tell when the data has arrived. The staff list's progress shows in the app bar
  // instead.
  const refresh = async () => {
    bloc.add(PersonnelSearchingReload.instance);
    // The updater form counts from the latest value, so two pulls in quick succession add 2.
    setRecentReloads((count) => count + 1);
  };

  // Only a complete state shows trainers or, with zero of them, the empty text. Every other state
  // falls through to the loading grid.
  const staff =
    state instanceof PersonnelSearchingComplete ? (
      state.personnel.length === 0 ? (
        <div className={styles.empty}>{PersonnelGrid.emptyList(texts)}</div>
      ) : (
        PersonnelGrid.ratedPersonnelData((personnel) => close(personnel), state.personnel, {
          onInfoPressed: (personnel) => void confirm(personnel),
          sliver: true,
        })
      )
    ) : (
      PersonnelGrid.loading({ sliver: true })
    );

  // The search field feeds the staff bloc alone, so typing doesn't narrow the recent row;
  // cancelling sends the same event without a text. The message listener wraps just the staff
  // section, and the pull gesture covers both lists.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        title={
          <div className={styles.title}>
            <SearchCollapsedField
              collapsedTitle={<span style={KvTextStyles.s16w600.css}>{texts.t("title_specialist")}</span>}
              searchIconColor={KvColor.grey}
              borderRadius={20}
              onChanged={(text) => bloc.add(new PersonnelSearchingTextChanged(text))}
              onCancel={() => bloc.add(new PersonnelSearchingTextChanged())}
            />
          </div>
        }
      />
      <div className={styles.body}>
        <RefreshIndicator onRefresh={refresh} style={{ height: "100%", overflowY: "auto" }}>
          {profile !== undefined && (
            <RecentPersonnel
              profile={profile}
              store={store}
              reloads={recentReloads}
              onSelect={(personnel) => close(personnel)}
            />
          )}
          <ServiceMessageListener messageClass={LongPulseMessage} onMessage={showWholeStaff}>
            <section className={styles.staff} aria-label={texts.t("title_specialists")}>
              {staff}
            </section>
          </ServiceMessageListener>
          <div className={styles.spacer} />
        </RefreshIndicator>
      </div>
    </div>
  );
}
