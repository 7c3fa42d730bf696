/*
 * Shows the passes held on the device and lets the member update or re-create them. The page gets
 * the bloc in an effect, starts it, asks for the first listing and closes it on leaving, while an
 * inner component maps the bloc's state to a view. The buttons only add events, and what comes of
 * them returns through the state. Re-creation deletes before it builds, so it is asked for in a
 * dialog first.
 */
import { useEffect, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { shapedButton } from "@/ui_kit/buttons/named_button";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { type KitModalHost, useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { Tappable } from "@/ui_kit/others/tappable";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ClubPassCodePage } from "./club_pass_code_page";
import styles from "./club_pass_lists.module.css";
import { ClubPassSkeletons } from "./club_pass_tile";
import { OfflineClubPassManagmentBloc } from "./offline_club_pass_managment_bloc";
import {
  OfflineClubPassManagmentDeleteAndUpdate,
  OfflineClubPassManagmentLoad,
  OfflineClubPassManagmentUpdate,
} from "./offline_club_pass_managment_event";
import {
  OfflineClubPassManagmentInProgress,
  OfflineClubPassManagmentList,
  OfflineClubPassManagmentListFailure,
  OfflineClubPassManagmentNoPasses,
} from "./offline_club_pass_managment_state";
import { ProgressRing } from "./progress_ring";

// Side by side on a phone, "Продолжить" fits only with less room beside the label.
const halfWidth = KalveroButtonConstraintBehavior.fullButton.copyWith({
  padding: EdgeInsets.symmetric(8, 20),
});

/**
 * Only the proceed button runs onProceed; cancelling just closes the dialog. The promise of the
 * dialog is not awaited, since the choice is handled in the button callbacks.
 */
function confirmRecreation(host: KitModalHost, texts: AppLocalizations, onProceed: () => void): void {
  void showKalveroDialog(host, {
    title: texts.titleCreateClubPasses,
    body: texts.messageClubPassesWillBeRecreated,
    // One keyed element holds both buttons, so they are laid out together by a single container.
    actions: (close) => [
      <div key="actions" className={styles.dialogActions}>
        {shapedButton(
          halfWidth,
          {
            style: DefaultKalveroButtonStyles.light,
            // The dialog is told to close before the work starts, so it does not stay up for the
            // deletion and the server call.
            onPressed: () => {
              close();
              onProceed();
            },
            children: texts.buttonProceed,
          },
          true,
        )}
        {shapedButton(
          halfWidth,
          {
            style: DefaultKalveroButtonStyles.primary,
            onPressed: () => close(),
            children: texts.t("button_cancel"),
          },
          true,
        )}
      </div>,
    ],
  });
}

/**
 * Kept apart from the page so that useBlocState is given a bloc that exists. The page has none on
 * its first render, and a hook cannot be called conditionally.
 */
function Body({ bloc }: { readonly bloc: OfflineClubPassManagmentBloc }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const state = useBlocState(bloc);
  // Replaces the whole list while an update or a re-creation runs, so no row can be opened whose
  // pass may be about to be deleted.
  if (state instanceof OfflineClubPassManagmentInProgress) {
    return (
      <div className={styles.centre}>
        <ProgressRing size={100} />
      </div>
    );
  }
  if (state instanceof OfflineClubPassManagmentList) {
    // Pulling to refresh reads the device again and does not ask the server. Its callback resolves
    // once the event is added, not when the listing ends; meanwhile the load's initial state puts
    // the skeletons in place of the list. Rows are keyed by the pass identifier, because two
    // holders may share a name.
    return (
      <RefreshableListView
        padding={new EdgeInsets(16, 0, 16, 0)}
        onRefresh={async () => bloc.add(OfflineClubPassManagmentLoad.instance)}
      >
        <ul className={styles.list} style={{ padding: "8px 0" }}>
          {state.passes.map((model) => (
            <li key={model.clubPass.id.toString()}>
              <Tappable
                className={styles.tile}
                style={KvTextStyles.s16w600.css}
                onTap={() =>
                  void router.navigator.push({
                    kind: "page",
                    // The view closes over this row's model, so the opened code page keeps its
                    // pass even if the list behind it is loaded again.
                    view: () => <ClubPassCodePage pass={model.clubPass} />,
                  })
                }
              >
                {model.displayName}
              </Tappable>
            </li>
          ))}
        </ul>
      </RefreshableListView>
    );
  }
  // An empty device is an ordinary outcome with its own picture and title; the failure branch
  // below marks the stub as a failure and words the cause.
  if (state instanceof OfflineClubPassManagmentNoPasses) {
    return <StubScaffold image="assets/imgs/no_search.png" title={texts.titleClubPassNotFound} />;
  }
  if (state instanceof OfflineClubPassManagmentListFailure) {
    return (
      <StubScaffold
        image="assets/imgs/error.png"
        isFailure={true}
        title={LocalizatedFailure.getText(state.failure, texts)}
      />
    );
  }
  // What remains is the initial state, so the skeletons stand both before the first listing and
  // during a reload.
  return <ClubPassSkeletons />;
}

/** The passes kept on this device, their update from the server, and their re-creation. */
export function OfflineClubPassManagmentPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const host = useKitModalHost();
  // Undefined until the effect has run. Until then the page shows skeletons, and the optional
  // calls on the buttons make a tap do nothing.
  const [bloc, setBloc] = useState<OfflineClubPassManagmentBloc>();
  // The effect that gets a bloc also closes it, on unmount or when the locator changes, so the two
  // stay paired.
  useEffect(() => {
    const made = locator.get(OfflineClubPassManagmentBloc);
    // Started before it is given its first event, and put into the state last, so the body first
    // sees a bloc whose listing has already been asked for.
    made.start();
    made.add(OfflineClubPassManagmentLoad.instance);
    setBloc(made);
    return () => made.close();
  }, [locator]);
  return (
    <div className={styles.page}>
      <KalveroAppBar
        title={<span style={{ paddingLeft: 8 }}>{texts.titleClubPasses}</span>}
        trailing={
          <button
            type="button"
            className={styles.accentButton}
            onClick={() =>
              confirmRecreation(host, texts, () =>
                bloc?.add(OfflineClubPassManagmentDeleteAndUpdate.instance),
              )
            }
          >
            {texts.t("button_create")}
          </button>
        }
      />
      <div className={styles.body}>{bloc === undefined ? <ClubPassSkeletons /> : <Body bloc={bloc} />}</div>
      <div className={styles.bottom}>
        <PrimaryFullButton56 onPressed={() => bloc?.add(OfflineClubPassManagmentUpdate.instance)}>
          {texts.buttonUpdateClubPasses}
        </PrimaryFullButton56>
      </div>
    </div>
  );
}
