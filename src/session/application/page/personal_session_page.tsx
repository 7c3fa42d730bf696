/*
 * Shows a booked session and lets the user cancel it when the backend offers that. The content
 * comes from the session prop, while SessionActionBloc tracks just which actions are available and
 * how a cancellation went. The current profile is needed first: it is given to the bloc together
 * with the session, then the actions are loaded. Confirming in the dialog sends the perform event,
 * and the effect watching the state answers the outcome with a message and a dialog. The page
 * itself is not closed by any of this.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showDoneDialog } from "@/presentation/dialogs/done_dialog";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import {
  SessionActionBloc,
  SessionActionCancelCompleted,
  SessionActionFailure,
  SessionActionInitParams,
  SessionActionLoad,
  SessionActionLoaded,
  SessionActionPerform,
} from "@/session/application/logic/session_action_bloc";
import { sessionTextsOf } from "@/session/application/session_texts";
import type { Session } from "@/session/domain/entity/session";
import { SessionAction } from "@/session/domain/enum/session_action";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ProfileUpcomingSessionUpdateMessage } from "@/shared/service_messaging/session_messages";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ScaffoldSafety } from "@/ui_kit/others/scaffold_safety";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_page.module.css";
import { PersonalSessionPageArguments } from "./personal_session_page_arguments";
import { PersonalSessionProfile } from "./personal_session_profile";
import { SessionPaidServiceButton } from "./session_paid_service_button";

const addressStyle = KvTextStyles.s12w600.withColor(KvColor.grey);
const doneHeadingStyle = KvTextStyles.s18w700.withColor(KvColor.text);

/** The page of the named route: the session of its arguments. */
export function PersonalSessionRoutePage() {
  // Unpacks the named route's argument, so the page below can also be rendered directly with a
  // session.
  const { session } = useRouteArguments(PersonalSessionPageArguments);
  return <PersonalSessionPage session={session} />;
}

/**
 * One booked session: when, its service, trainers, category and club address; the
 * cancellation the backend allows, after a confirmation; the buy button of its service.
 * A cancellation tells the lists behind and leaves the page as it was loaded, without
 * the cancel button.
 */
export function PersonalSessionPage({ session }: { readonly session: Session }) {
  const texts = useAppLocalizations();
  const own = sessionTextsOf(texts);
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  const send = useSendMessage();
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  // Comparing with true covers both missing settings and empty ones. The profile is then undefined
  // and no actions are requested, so the page shows the session without a cancel button.
  const profile = values?.isNotEmpty === true ? values.currentProfile : undefined;
  const bloc = useOwnedBloc(() => locator.get(SessionActionBloc));
  const state = useBlocState(bloc);

  // The order matters: the load event carries no parameters, so the profile and session must have
  // been supplied before it. The effect runs again when the profile arrives late or changes, which
  // loads the actions for the new one.
  useEffect(() => {
    if (profile === undefined) return;
    bloc.add(new SessionActionInitParams(profile, session));
    bloc.add(new SessionActionLoad());
  }, [bloc, profile, session]);

  // Dialogs and messages are started here and not during rendering, which React may repeat. The
  // effect reruns when any of its dependencies changes identity, so these have to stay the same
  // objects between renders for one outcome to give one dialog.
  useEffect(() => {
    if (state instanceof SessionActionCancelCompleted) {
      // The message goes out before the dialog opens and without waiting for it, so listening
      // lists can refresh while the user still reads the confirmation.
      send(new ProfileUpcomingSessionUpdateMessage());
      void showDoneDialog(
        <h2 className={styles.doneHeading} style={doneHeadingStyle.css}>
          {own.messageSessionCancelled}
        </h2>,
        dialogs,
        { positions: [256] },
      );
    } else if (state instanceof SessionActionFailure) {
      // Here the state is no longer SessionActionLoaded, so the cancel button is gone as well
      // until the bloc reports loaded actions again.
      void showAppFailureDialog(dialogs, state.failure);
    }
  }, [state, send, dialogs, own]);

  // Opens the question and returns at once; the decision arrives through the buttons and not as a
  // result. Leaving the dialog in another way sends nothing to the bloc.
  const confirmCancellation = () =>
    void showKalveroDialog(dialogs.host, {
      title: own.titleCancelSession,
      body: texts.messageDoNotCancelLate,
      // The dialog passes in its own close function, and each button has to call it. "No" gets the
      // primary look, so the emphasised choice keeps the session.
      actions: (close) => [
        <div key="actions" className={styles.dialogActions}>
          <LightFullButton56
            onPressed={() => {
              // The event is queued first and the dialog closes right after, without waiting for
              // the backend. Progress and failure show up later through the bloc's state.
              bloc.add(new SessionActionPerform(SessionAction.cancel));
              close();
            }}
          >
            {texts.buttonYes}
          </LightFullButton56>
          <PrimaryFullButton56 onPressed={() => close()}>{texts.buttonNo}</PrimaryFullButton56>
        </div>,
      ],
    });

  // A replacement text keeps the second line of the title filled when the club has no address.
  const address = session.store.address === "" ? texts.messageNoAddress : session.store.address;
  // The trailing area depends on the loaded state: one button for each action, so an empty list
  // gives none, and any other state gives undefined. The profile is the scrolling part, and the
  // paid service button stands after it as a sibling, so it does not scroll away with the content.
  return (
    <div className={styles.frame}>
      <ScaffoldSafety>
        <div className={styles.page}>
          <KalveroAppBar
            title={
              <span className={styles.title}>
                <span className={styles.titleLine}>{session.category.name}</span>
                <span className={styles.addressLine} style={addressStyle.css}>
                  {address}
                </span>
              </span>
            }
            trailing={
              state instanceof SessionActionLoaded
                ? state.actions.map((action) => (
                    <PrimaryTransporentAutoButton40 key={action} onPressed={confirmCancellation}>
                      {own.buttonCancelSession}
                    </PrimaryTransporentAutoButton40>
                  ))
                : undefined
            }
          />
          <div className={styles.scroll}>
            <PersonalSessionProfile session={session} />
          </div>
          <SessionPaidServiceButton session={session} />
        </div>
      </ScaffoldSafety>
    </div>
  );
}
