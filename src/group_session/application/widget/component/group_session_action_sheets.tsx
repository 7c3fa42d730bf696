/*
 * Maps the action of a session to the sheet at the foot of its page. Most actions use one of two
 * layouts, a bare button or a card with a title and text, and give it a bloc class and a function
 * that supplies the command's input. SimpleProcessingBlocBuilder provides the `run` function when
 * idle and a disabled button while the command is working. The input is collected at the press,
 * and without a profile the press starts nothing. The cancelled sheet and the prepaid sign-up do
 * not follow this pattern.
 */
import type { ReactNode } from "react";
import { useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import { type GroupSessionTexts, groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import {
  JoinSessionBloc,
  LeavePaidSessionBloc,
  LeaveSessionBloc,
  type SessionAndProfile,
  SubscriptionForAllSessionEventsBloc,
  SubscriptionForWaitingListBloc,
  UnsubscriptionFromAllNotificationsBloc,
} from "@/group_session/application/logic/group_session_action_blocs";
import styles from "@/group_session/application/widget/page/group_session_profile_page.module.css";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import type { SessionSubscriptionParams } from "@/group_session/domain/usecase/session_subscription_params";
import type { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { SimpleProcessingBlocBuilder } from "@/shared/application/widget/simple_processing_bloc_builder";
import { SubtitledFullButton56 } from "@/shared/application/widget/subtitled_full_button56";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { freeCancellationText } from "./free_cancellation_text";
import { JoiningToPrepaidSessionBottomSheet } from "./joining_to_prepaid_session_bottom_sheet";
import { timeUntilPreEntryText } from "./time_until_pre_entry";
import { useCurrentProfile } from "./use_current_profile";

/** The member's profile as it is when a button is pressed, not when the sheet was drawn. */
function useProfileAtPress(): () => ProfileEntity | undefined {
  const profile = useCurrentProfile();
  // The ref is rewritten on every draw and the returned function reads it when called. A handler
  // created in an earlier draw thus still gets the profile of the latest one, where a plain
  // closure would keep the old value. The result is undefined as long as no profile is available.
  const latest = useRef(profile);
  latest.current = profile;
  return () => latest.current;
}

/**
 * The type parameter P ties the bloc to its input: a bloc that takes a session and profile pair
 * cannot be combined with a function that returns the subscription record.
 */
function ActionButtonBottomSheet<P>({
  bloc,
  parameters,
  button,
}: {
  readonly bloc: ServiceClass<SimpleProcessingBloc<P>>;
  /**
   * Called at the press, not while drawing; undefined means the command cannot run yet.
   */
  readonly parameters: () => P | undefined;
  /**
   * Draws both the idle and the working state, so the button keeps its look and label and only its
   * enabled flag and handler change.
   */
  readonly button: (enabled: boolean, onPressed: () => void) => ReactNode;
}) {
  // Works in two steps: the builder passes `run` while drawing, and the returned handler asks for
  // the input when pressed. If there is none the press is ignored and the button stays enabled for
  // another try.
  const perform = (run: (value: P) => void) => () => {
    const value = parameters();
    if (value !== undefined) run(value);
  };
  return (
    <DecoratedBottomSheet raised={false}>
      <div className={styles.buttonSheet}>
        <SimpleProcessingBlocBuilder
          bloc={bloc}
          processingBuilder={() => button(false, () => {})}
          builder={(run) => button(true, perform(run))}
        />
      </div>
    </DecoratedBottomSheet>
  );
}

/**
 * The card counterpart of ActionButtonBottomSheet. Its button always has the same form, so callers
 * pass only the label instead of a function that draws it.
 */
function ActionCardBottomSheet<P>({
  bloc,
  parameters,
  title,
  text,
  buttonText,
}: {
  readonly bloc: ServiceClass<SimpleProcessingBloc<P>>;
  readonly parameters: () => P | undefined;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
}) {
  return (
    <DecoratedBottomSheet raised>
      <div className={styles.cardSheet}>
        <h2 style={KvTextStyles.s20w600.css}>{title}</h2>
        <p style={KvTextStyles.s16w400.css}>{text}</p>
        <SimpleProcessingBlocBuilder
          bloc={bloc}
          processingBuilder={() => <LightFullButton56 enabled={false}>{buttonText}</LightFullButton56>}
          builder={(run) => (
            <LightFullButton56
              onPressed={() => {
                // The same rule as in the button sheet: the input is read now, and a missing one
                // leaves the command unstarted.
                const value = parameters();
                if (value !== undefined) run(value);
              }}
            >
              {buttonText}
            </LightFullButton56>
          )}
        />
      </div>
    </DecoratedBottomSheet>
  );
}

function TwoLines({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <>
      <span className={styles.subline} style={KvTextStyles.s18w700.withColor(KvColor.white).css}>
        {title}
      </span>
      <span className={styles.subline} style={KvTextStyles.s12w600.withColor(KvColor.white).css}>
        {subtitle}
      </span>
    </>
  );
}

/**
 * Runs no command and therefore needs neither a bloc nor a profile. Its single button closes the
 * page.
 */
function CancelledSheet({ own, onClose }: { readonly own: GroupSessionTexts; readonly onClose: () => void }) {
  const { buttonReturn } = useAppLocalizations();
  return (
    <DecoratedBottomSheet raised>
      <div className={styles.cardSheet}>
        <h2 style={KvTextStyles.s20w600.withColor(KvColor.red).css}>{own.titleSessionWasCancelled}</h2>
        <p style={KvTextStyles.s16w400.css}>{own.messageLookOtherSessions}</p>
        <LightFullButton56 onPressed={onClose}>{buttonReturn}</LightFullButton56>
      </div>
    </DecoratedBottomSheet>
  );
}

/**
 * The one sheet at the foot of the session page for the session's action; none for
 * `none`. Each sheet's command belongs to the sheet, so a new action gets a new one.
 */
export function GroupSessionActionSheet({
  session,
  action,
  onClosePage,
}: {
  readonly session: GroupSessionProfile;
  readonly action: GroupSessionAction;
  /**
   * Called from the cancelled sheet's button and handed to the prepaid sheet as its joined
   * callback. The other sheets get no such callback and do not close the page themselves.
   */
  readonly onClosePage: () => void;
}) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  const profileAtPress = useProfileAtPress();
  // The input of the join and leave commands. The order matters, as it is a tuple: session first,
  // then profile.
  const pair = (): SessionAndProfile | undefined => {
    const profile = profileAtPress();
    return profile === undefined ? undefined : [session, profile];
  };
  // The same two values as `pair`, but as a record with named fields, which the notification
  // commands take.
  const record = (): SessionSubscriptionParams | undefined => {
    const profile = profileAtPress();
    return profile === undefined ? undefined : { profile, session };
  };
  // Takes the second line first and returns the drawing function that ActionButtonBottomSheet
  // expects. Without a second line the button shows a single label, as happens for a refundable
  // session that has no free cancellation date.
  const leaveWith = (subtitle: string | undefined) => (enabled: boolean, onPressed: () => void) => (
    <SubtitledFullButton56 enabled={enabled} onPressed={onPressed}>
      {subtitle === undefined ? (
        <span style={KvTextStyles.s18w700.withColor(KvColor.white).css}>{own.buttonNotCome}</span>
      ) : (
        <TwoLines title={own.buttonNotCome} subtitle={subtitle} />
      )}
    </SubtitledFullButton56>
  );

  // There is no default branch, so a value added to GroupSessionAction needs a case of its own
  // before it can show a sheet.
  switch (action) {
    case GroupSessionAction.none:
      return null;
    case GroupSessionAction.noneByCanceled:
      return <CancelledSheet own={own} onClose={onClosePage} />;
    // Several cases return the same component type at the same place in the tree. Without the key,
    // React would keep the mounted sheet when signUp turns into signOff and carry its state over;
    // a different key makes it mount a new one.
    case GroupSessionAction.signUp:
      return (
        <ActionButtonBottomSheet
          key={action}
          bloc={JoinSessionBloc}
          parameters={pair}
          button={(enabled, onPressed) => (
            <PrimaryFullButton56 enabled={enabled} onPressed={onPressed}>
              {own.buttonCome}
            </PrimaryFullButton56>
          )}
        />
      );
    // This sheet handles its own joining, so it receives just the session and what to call
    // afterwards, with no bloc or input function.
    case GroupSessionAction.signUpWithService:
      return <JoiningToPrepaidSessionBottomSheet key={action} session={session} onJoined={onClosePage} />;
    case GroupSessionAction.signOff:
      return (
        <ActionButtonBottomSheet
          key={action}
          bloc={LeaveSessionBloc}
          parameters={pair}
          button={(enabled, onPressed) => (
            <LightFullButton56 enabled={enabled} onPressed={onPressed}>
              {own.buttonNotCome}
            </LightFullButton56>
          )}
        />
      );
    // Uses the same command as signOffWithoutRefund; the two differ in the second line of the
    // button. For a free cancellation date of 5 March 2030, 18:00, that line ends in "18:00
    // 05.03.2030".
    case GroupSessionAction.signOffWithRefund:
      return (
        <ActionButtonBottomSheet
          key={action}
          bloc={LeavePaidSessionBloc}
          parameters={pair}
          button={leaveWith(freeCancellationText(texts, session.freeOptOutDate))}
        />
      );
    case GroupSessionAction.signOffWithoutRefund:
      return (
        <ActionButtonBottomSheet
          key={action}
          bloc={LeavePaidSessionBloc}
          parameters={pair}
          button={leaveWith(own.buttonCancelWithoutRefund)}
        />
      );
    case GroupSessionAction.subscribeToStartRecordNotification: {
      // The text is put together while drawing and no timer runs here, so the remaining time shown
      // changes only when the sheet is drawn again.
      const until = session.timeUntilPreEntry;
      // The rule offers this card only before registration opens, when the time is known.
      const text =
        until === undefined
          ? texts.partRecordWillOpen
          : `${texts.partRecordWillOpen} ${timeUntilPreEntryText(texts, until)}`;
      return (
        <ActionCardBottomSheet
          key={action}
          bloc={SubscriptionForAllSessionEventsBloc}
          parameters={record}
          title={own.titleRecordNotStartedYet}
          text={text}
          buttonText={own.buttonYesNotifyMe}
        />
      );
    }
    // Leaving either kind of notification runs the same command with the same input. This case and
    // the one for available places differ in their title and text, and in the key that keeps them
    // separate sheets.
    case GroupSessionAction.unsubscribeFromStartRecordNotification:
      return (
        <ActionCardBottomSheet
          key={action}
          bloc={UnsubscriptionFromAllNotificationsBloc}
          parameters={record}
          title={own.titleRecordNotStartedYet}
          text={texts.messageLetYouKnowAboutOpenRecord}
          buttonText={texts.buttonDisagreeNotify}
        />
      );
    // Subscribes through the waiting list command, unlike the card shown before registration
    // opens, which subscribes through the one for all session events.
    case GroupSessionAction.subscribeToAvailablePlaceNotification:
      return (
        <ActionCardBottomSheet
          key={action}
          bloc={SubscriptionForWaitingListBloc}
          parameters={record}
          title={own.titleNoAvailablePlaces}
          text={own.messageNotifyAboutVacantPlace}
          buttonText={own.buttonYesNotifyMe}
        />
      );
    case GroupSessionAction.unsubscribeFromAvailablePlacedNotification:
      return (
        <ActionCardBottomSheet
          key={action}
          bloc={UnsubscriptionFromAllNotificationsBloc}
          parameters={record}
          title={own.titleNoAvailablePlaces}
          text={own.messageInformAboutAvailablePlace}
          buttonText={texts.buttonDisagreeNotify}
        />
      );
  }
}
