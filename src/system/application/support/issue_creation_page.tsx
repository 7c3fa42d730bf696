/*
 * Shows the support issue form and follows its submission to the end. A bloc is made once the
 * support screens are ready and gets the opening values; until it holds an IssueCreationForm, a
 * processing placeholder is drawn. Edits go to the bloc as events and come back as a new state, so
 * the inputs shown are those of the state. A separate subscription to the bloc's stream drives the
 * app bar's progress indicator and, on success, the done dialog, whose button closes the page's
 * route and announces the updated history.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FormStatus } from "@/app_tools/form/form_status";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { showDoneDialog } from "@/presentation/dialogs/done_dialog";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { EmailRuledInputField } from "@/shared/application/widget/email_ruled_input_field";
import { PhoneRuledInputField } from "@/shared/application/widget/phone_ruled_input_field";
import { StoreRuledInputField } from "@/shared/application/widget/store_ruled_input_field";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { UserIssue } from "@/shared/domain/enum/user_issue";
import { FeedbackHistoryUpdatedMessage } from "@/shared/service_messaging/feedback_history_updated_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { firstWithCode } from "@/system/application/ui/page/initial_country";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { Switcher } from "@/ui_kit/others/kalvero_switch";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { FaqButton } from "./faq_button";
import { IssueCreationBloc } from "./issue_creation_bloc";
import {
  IssueCreationBegin,
  IssueCreationEmailChanged,
  IssueCreationMessageChanged,
  IssueCreationMessageUnfocused,
  IssueCreationPhoneCountryChanged,
  IssueCreationPhoneNumberChanged,
  IssueCreationSetContactMethod,
  IssueCreationStoreChanged,
  IssueCreationSubmit,
} from "./issue_creation_event";
import styles from "./issue_creation_page.module.css";
import { ContactMethod, IssueCreationForm } from "./issue_creation_state";
import { supportScreensReady } from "./support_screens_ready";

/**
 * Used both as the textarea's limit and in the counter. maxLength and String.length both count
 * UTF-16 units, so the two agree: an emoji made of one surrogate pair takes 2 of the 1500.
 */
const messageMaxLength = 1500;

/** Hands out the close of the sheet it is drawn in, so its done button can close it too. */
function SheetCloser({ into }: { readonly into: { current?: () => void } }) {
  const close = useKitModalClose();
  // Set again on each render, so the holder has the latest close. The page stands outside the
  // dialog's sheet, so the hook is called from a component within the dialog's content.
  into.current = () => close();
  return null;
}

function useIssueCreationBloc(
  profile: ProfileEntity,
  store: StoreEntity | undefined,
  issue: UserIssue | undefined,
) {
  const locator = useServiceLocator();
  const countries = useSettingsSelector((settings) => settings?.commonSettings.countries ?? []);
  const countryCode = useSettingsSelector((settings) => settings?.regionalSettings.countryCode ?? "");
  const [bloc, setBloc] = useState<IssueCreationBloc>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the form starts once, with the values it was opened with.
  useEffect(() => {
    let made: IssueCreationBloc | undefined;
    // Tells the async part below that the effect was cleaned up while it was waiting; made is
    // still undefined then, so the cleanup has nothing to close.
    let live = true;
    void (async () => {
      await supportScreensReady(locator);
      // Without this check a page left during the wait would still get a bloc, and nothing would
      // close it.
      if (!live) return;
      made = locator.get(IssueCreationBloc);
      made.start();
      // Added before the bloc reaches the page through setBloc, so no event from the form can come
      // ahead of it. The values are those of the render whose effect ran; later props or settings
      // don't restart the form.
      made.add(new IssueCreationBegin(profile, store, issue, firstWithCode(countries, countryCode)));
      setBloc(made);
    })();
    return () => {
      live = false;
      made?.close();
    };
  }, [locator]);
  return bloc;
}

function Form({
  bloc,
  form,
  callback,
  onCallback,
  withStore,
}: {
  readonly bloc: IssueCreationBloc;
  readonly form: IssueCreationForm;
  /**
   * Decides whether the contact section is drawn. Within it, the email field appears only for
   * ContactMethod.email; phone and none both give the phone field.
   */
  readonly callback: boolean;
  readonly onCallback: (on: boolean) => void;
  readonly withStore: boolean;
}) {
  const texts = useAppLocalizations();
  const [tabs] = useState(() => new TabController(2));
  const messageId = useId();
  const callbackId = useId();
  // Fewer rows on low screens: a height of 568 gives 3, while 600 and above give 6, as does
  // rendering without a window. The height is read at render time, and resizes are not listened
  // for here.
  const lines = typeof window !== "undefined" && window.innerHeight < 600 ? 3 : 6;
  const { message } = form.inputs;
  return (
    <div className={styles.content}>
      {withStore && (
        <StoreRuledInputField
          input={form.inputs.store}
          onChange={(store) => bloc.add(new IssueCreationStoreChanged(store))}
        />
      )}
      <div>
        <label htmlFor={messageId} className={styles.label} style={KvTextStyles.s16w600.css}>
          {texts.t("title_feedback_message")}
        </label>
        <textarea
          id={messageId}
          className={
            message.status.name === "error" ? `${styles.message} ${styles.messageError}` : styles.message
          }
          rows={lines}
          maxLength={messageMaxLength}
          autoCapitalize="sentences"
          aria-invalid={message.status.name === "error"}
          style={KvTextStyles.s16w400.css}
          value={message.value}
          onChange={(event) => bloc.add(new IssueCreationMessageChanged(event.target.value))}
          onBlur={() => bloc.add(IssueCreationMessageUnfocused.instance)}
        />
        <div
          className={styles.counter}
          style={KvTextStyles.s12w600.withColor(KvColor.grey).css}
          aria-hidden="true"
        >{`${message.value.length}/${messageMaxLength}`}</div>
      </div>
      <div className={styles.callback}>
        <span id={callbackId} className={styles.callbackLabel} style={KvTextStyles.s16w600.css}>
          {texts.t("title_need_callback")}
        </span>
        <Switcher value={callback} labelledBy={callbackId} onChanged={onCallback} />
      </div>
      {callback && (
        <div className={styles.contact}>
          <KalveroTabBar
            controller={tabs}
            tabs={[texts.t("title_phone"), "Email"]}
            onTap={(index) =>
              bloc.add(
                new IssueCreationSetContactMethod(index === 0 ? ContactMethod.phone : ContactMethod.email),
              )
            }
          />
          {form.contactMethod === ContactMethod.email ? (
            <EmailRuledInputField
              input={form.inputs.email}
              onChanged={(text) => bloc.add(new IssueCreationEmailChanged(text))}
            />
          ) : (
            <PhoneRuledInputField
              input={form.inputs.phone}
              onChanged={(text) => bloc.add(new IssueCreationPhoneNumberChanged(text))}
              onCountryChanged={(country) => bloc.add(new IssueCreationPhoneCountryChanged(country))}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The form through which a member writes to the service desk, optionally asking for a call or an e-mail back. */
export function IssueCreationPage({
  issue,
  store,
  profile,
}: {
  readonly issue?: UserIssue | undefined;
  readonly store?: StoreEntity | undefined;
  readonly profile: ProfileEntity;
}) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const bus = useServiceMessaging();
  const dialogs = useAppDialogContext();
  const [controller] = useState(() => new KalveroAppBarController());
  const [callback, setCallback] = useState(false);
  const bloc = useIssueCreationBloc(profile, store, issue);
  // Hooks must run on every render, so while there is no bloc the state is read from a source that
  // yields undefined and never notifies.
  const state = useBlocState(
    bloc ?? { state: undefined, subscribe: () => () => {}, getSnapshot: () => undefined },
  );

  // Lets the stream listener below read the switch as it stands when the submission succeeds. With
  // callback among the effect's dependencies, each toggle would renew the subscription.
  const callbackOn = useRef(callback);
  callbackOn.current = callback;
  useEffect(() => {
    if (bloc === undefined) return undefined;
    // Seeded from the current state, so a new subscription made after a success, say because texts
    // changed, doesn't take that success for a fresh one.
    let previous = bloc.state.status;
    const subscription = bloc.stream.subscribe((next) => {
      // Only the change into success counts: submissionInProgress then submissionSuccess opens the
      // dialog, while a second submissionSuccess in a row doesn't.
      const succeeded =
        next.status === FormStatus.submissionSuccess && previous !== FormStatus.submissionSuccess;
      previous = next.status;
      // Has to come before the early return below, which would otherwise leave the indicator
      // unchanged for every state but a fresh success.
      controller.setProgressIndicator(next.status === FormStatus.submissionInProgress);
      if (!succeeded) return;
      // Tells the done button from other ways of closing the dialog: only the button leads on to
      // closing the route and sending the message.
      let done = false;
      const closeSheet: { current?: () => void } = {};
      void showDoneDialog(
        <div className={styles.done} style={KvTextStyles.s16w600.css}>
          <SheetCloser into={closeSheet} />
          <p>{texts.t("message_sent_message")}</p>
          {callbackOn.current && <p>{texts.t("message_operator_contact")}</p>}
        </div>,
        dialogs,
        {
          onDoneButtonPressed: () => {
            done = true;
            closeSheet.current?.();
          },
        },
      ).then(() => {
        if (!done) return;
        // Absent when the page isn't drawn in a modal route; the message below is sent either way.
        route?.close();
        bus.add(new FeedbackHistoryUpdatedMessage());
      });
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller, texts, dialogs, route, bus]);

  return (
    <div className={styles.page}>
      <KalveroAppBar controller={controller} title={texts.t("title_feedback")} trailing={<FaqButton />} />
      {state instanceof IssueCreationForm && bloc !== undefined ? (
        <>
          <Form
            bloc={bloc}
            form={state}
            callback={callback}
            withStore={store !== undefined}
            onCallback={(on) => {
              // The bloc holds the method and the page holds the switch, so both are updated here:
              // on asks for phone, off goes back to none.
              bloc.add(new IssueCreationSetContactMethod(on ? ContactMethod.phone : ContactMethod.none));
              setCallback(on);
            }}
          />
          <div className={styles.floating}>
            <PrimaryFullButton56
              enabled={state.status !== FormStatus.incorrect}
              onPressed={() => {
                // Runs before the submit is added, so that an unfocus event it brings about is
                // added ahead of the submission.
                blurScreen();
                bloc.add(IssueCreationSubmit.instance);
              }}
            >
              {texts.t("button_send")}
            </PrimaryFullButton56>
          </div>
        </>
      ) : (
        <div className={styles.content}>
          <SizedProcessingWidget height={200} borderRadius="4px" />
        </div>
      )}
    </div>
  );
}
