/*
 * Shows the deletion notice with a button that sends the current profile to the bloc. The bloc's
 * states come back through a stream subscription, not through rendering: they switch the app bar's
 * progress indicator, and a filed request closes the page and opens the confirmation. A failed
 * request only turns the indicator off, leaving the page open for another try.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { showAppDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { profileTextsOf } from "@/system/application/profile/profile_texts";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { AccountDeletionBloc } from "./account_deletion_bloc";
import { AccountDeletingPerform } from "./account_deletion_event";
import styles from "./account_deletion_page.module.css";
import { AccountDeletionProcessing, AccountDeletionStarted } from "./account_deletion_state";

/**
 * Created once outside the component, so each render passes the same object.
 */
const deleteConstraints = new BoxConstraints(0, 160, 0, 64);

/**
 * Asks the service desk to delete the account: nothing is deleted here. Once the
 * request is filed the page closes and its confirmation stands over the page below.
 */
export function AccountDeletionPage() {
  const localizations = useAppLocalizations();
  const texts = profileTextsOf(localizations);
  const locator = useServiceLocator();
  const route = useModalRoute();
  const dialogs = useAppDialogContext();
  // The effect below sets progress on this controller, and the app bar is given the same one to
  // show it.
  const appBar = useAppBarController();
  const bloc = useOwnedBloc(() => locator.get(AccountDeletionBloc));
  // Undefined while the settings are absent or their user values are missing or empty; `=== true`
  // covers the missing case, where the optional chain gives undefined.
  const profile = useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });

  // Subscribes again whenever one of the dependencies changes identity, dropping the old
  // subscription first, so one state is not handled twice.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      // Runs for each state, before the early return, so both the started and the initial state
      // switch the indicator off.
      appBar.setProgressIndicator(state instanceof AccountDeletionProcessing);
      if (!(state instanceof AccountDeletionStarted)) return;
      // Closing comes before the dialog, so the confirmation does not open over the page that is
      // leaving. Without a route nothing is closed, but the confirmation is still shown.
      route?.close();
      // The page is gone: the confirmation goes over the page that opened it.
      void showAppDialog(
        { ...dialogs, isMounted: () => true },
        texts.messageAccountDeletionRequested,
        (close) => [
          <LightFullButton key="done" onPressed={() => close()}>
            {texts.buttonAccountDeletionDone}
          </LightFullButton>,
        ],
      );
    });
    return () => subscription.unsubscribe();
  }, [bloc, appBar, route, dialogs, texts]);

  // Without a profile only the app bar is drawn, since the event cannot be built without one. The
  // press handler uses the profile checked in this same render.
  return (
    <div className={styles.page}>
      <KalveroAppBar controller={appBar} title={texts.titleDeleteAccount} />
      {profile === undefined ? null : (
        <div className={styles.body}>
          <OverScrollFloatingBottomViewport
            startWithMaxConstraints={false}
            minConstraints={deleteConstraints}
            body={<p className={styles.text}>{texts.messageAccountDeletion}</p>}
            floating={
              <LightFullButton onPressed={() => bloc.add(new AccountDeletingPerform(profile))}>
                <span style={{ ...KvTextStyles.s16w600.css, color: KvColor.primary.css }}>
                  {localizations.buttonDeleteAccount}
                </span>
              </LightFullButton>
            }
          />
        </div>
      )}
    </div>
  );
}
