/*
 * Holds two full-page dead ends of the setup, both built from the same stub widget under a bar
 * with back and support buttons. One shows the text of a failure and offers a retry, the other
 * asks for an app update and opens the store page. Neither decides what happens next: going back
 * and retrying are left to the callbacks of the caller.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { SupportButton } from "@/system/application/support/support_button";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import styles from "./setup_wizard.module.css";

/** A failure of the wizard's own work: its text and "Refresh", which runs the launch decision again. */
export function SetupFailurePage({
  failure,
  profile,
  onBack,
  onRetry,
}: {
  readonly failure: Failure;
  /**
   * May be `undefined`, as setup can fail while there is no profile yet; the value is only passed
   * on to the support button.
   */
  readonly profile: UserProfile | undefined;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  // The back action and the bar's back button share one callback, so both leave the page in the
  // same way.
  useBackAction(onBack);
  return (
    <div className={styles.page}>
      <KalveroAppBar
        leading={<BackCircleButton onPressed={onBack} />}
        trailing={<SupportButton issue={UserIssue.app} profile={profile} />}
      />
      <div className={styles.body}>
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={LocalizatedFailure.getText(failure, texts)}
          buttonText={texts.buttonRefreshPage}
          onButtonPressed={onRetry}
        />
      </div>
    </div>
  );
}

/** The chain binds clients in a way this version does not know: the app's store page. */
export function SetupUpdateRequiredPage({ onBack }: { readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  // Settings may be absent, hence the optional access; the fallback keeps the value a string, as
  // the launch call below is given it directly.
  const storePageUrl = useSettingsSelector((settings) => settings?.commonSettings.storePageUrl ?? "");
  useBackAction(onBack);
  // There is no retry here, and the support button gets no profile because this page is not handed
  // one.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        leading={<BackCircleButton onPressed={onBack} />}
        trailing={<SupportButton issue={UserIssue.app} />}
      />
      <div className={styles.body}>
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={texts.messageAppUpdateRequired}
          buttonText={texts.buttonGoToMarketplace}
          onButtonPressed={() => void tryLaunchUri(storePageUrl)}
        />
      </div>
    </div>
  );
}
