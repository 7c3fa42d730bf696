/*
 * Shows the chain's client records with two answers, each running one use case: claiming binds the
 * records to the profile, refusing sends an issue to support after a confirming dialog. Both share
 * `process`, which disables the two buttons and drives the app bar's progress indicator while a
 * request runs. The outcome goes to the parent through a callback, and a failed request shows a
 * dialog and leaves the user on this page.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showDoneDialog } from "@/presentation/dialogs/done_dialog";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { SupportButtonWidgetRoute } from "@/shared/application/widget_route/support_button_widget_route";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import { SendClientBindingIssue } from "@/system/domain/usecase/send_client_binding_issue";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { LightFullButton, PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { LightNarrowFullButton56, PrimaryNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import styles from "./setup_wizard.module.css";
import { isSingleRecord, StoreChainClientsDescription } from "./store_chain_clients_description";

/**
 * The chain's records found for the profile's phone, for the user to claim or refuse.
 * Claiming binds them here first; refusing asks whether support should be told, and
 * only then reports them.
 */
export function PossibleClientConnection({
  profile,
  storeChain,
  clients,
  onConfirmed,
  onCanceled,
  onRejected,
}: {
  readonly profile: UserProfile;
  readonly storeChain: StoreChainEntity;
  readonly clients: readonly StoreChainClient[];
  readonly onConfirmed: () => void;
  readonly onCanceled: () => void;
  readonly onRejected: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const dialogs = useAppDialogContext();
  const appBar = useOptionalAppBarController();
  const [processing, setProcessing] = useState(false);
  // The state initializer runs once per mount, so the support route stays the same object over
  // redraws and keeps the profile it was first given.
  const [support] = useState(() => new SupportButtonWidgetRoute(UserIssue.membershipConnection, profile));
  const mounted = useRef(true);
  // Lets the async handlers see after an await whether the view is still there. The flag is set
  // again in the setup because Strict Mode's extra cleanup in development would otherwise leave it
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Chooses between the singular and plural button wording, "my card" or "my cards".
  const single = isSingleRecord(clients);
  // The system back action and the app bar's back button share one handler, so both leave the step
  // without binding or reporting anything.
  useBackAction(onCanceled);

  // The app bar controller is optional: without one just the local flag changes, which is enough
  // to disable the buttons.
  const process = (on: boolean) => {
    appBar?.setProgressIndicator(on);
    setProcessing(on);
  };

  const accept = async () => {
    process(true);
    // All the shown records are bound in one call; the user can't claim some of them and refuse
    // the rest.
    const bound = await systemUseCase(locator, BindProfileToClients).call({ clients, profile });
    if (!mounted.current) return;
    if (bound.isLeft()) {
      // Processing ends before the dialog is awaited, so the user finds both buttons enabled and
      // can claim again or refuse.
      process(false);
      await showAppFailureDialog(dialogs, bound.value);
      return;
    }
    onConfirmed();
  };

  // Nothing is sent until the user agrees: the dialog comes first, and processing starts after its
  // answer.
  const reject = async () => {
    const answer = await showKalveroDialog<boolean>(dialogs.host, {
      body: texts.messageSupportWillHelp,
      // "No" closes without a value and "Yes" closes with true, so the caller has to compare with
      // true.
      actions: (close) => [
        <div key="buttons" className={styles.twoButtons}>
          <LightFullButton onPressed={() => close()}>{texts.buttonNo}</LightFullButton>
          <PrimaryFullButton onPressed={() => close(true)}>{texts.buttonYes}</PrimaryFullButton>
        </div>,
      ],
    });
    // Any answer other than true ends here with the page unchanged, and so does a view that was
    // removed while the dialog was open.
    if (answer !== true || !mounted.current) return;
    process(true);
    const sent = await systemUseCase(locator, SendClientBindingIssue).call({ profile, storeChain });
    process(false);
    // When the issue couldn't be sent, `onRejected` isn't called, so the parent doesn't take the
    // records for refused and the user may try again.
    if (sent.isLeft()) {
      await showAppFailureDialog(dialogs, sent.value);
      return;
    }
    // The parent is told before the confirmation opens, so its next step doesn't wait for the user
    // to close that dialog.
    onRejected();
    await showDoneDialog(texts.messageRequestSent, dialogs);
  };

  return (
    <div className={styles.page}>
      <KalveroAppBar
        leading={<BackCircleButton onPressed={onCanceled} />}
        trailing={router.buildWidget(support)}
      />
      <div className={styles.body}>
        <StoreChainClientsDescription storeChain={storeChain} clients={clients} />
      </div>
      <div className={`${styles.bottomBar} ${styles.twoButtons}`}>
        <LightNarrowFullButton56 enabled={!processing} onPressed={() => void reject()}>
          {single ? texts.buttonNotMyCard : texts.buttonNotMyCards}
        </LightNarrowFullButton56>
        <PrimaryNarrowFullButton56 enabled={!processing} onPressed={() => void accept()}>
          {single ? texts.buttonMyCard : texts.buttonMyCards}
        </PrimaryNarrowFullButton56>
      </div>
    </div>
  );
}
