/*
 * Builds and sends a claim through one form shared by the fields and the send button. The form
 * scope creates the form, and its state selects an empty body, a failure stub or the fields.
 * Choosing a zone makes the start section appear, and that section opens a modal page whose result
 * is written back to the field. The form state listener turns the submission status into the
 * progress indicator, the leave lock and, on success, the closing messages.
 */
import { useCallback, useReducer, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Failure } from "@/app_tools/error/failure";
import { NoDataFailure } from "@/app_tools/error/failure";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateBuilder } from "@/app_tools/form/default_form_state_builder";
import { DefaultFormStateListener } from "@/app_tools/form/default_form_state_listener";
import { FormReady, type FormStateRf } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { iptClaimTextsOf } from "@/session/application/ipt_claim_texts";
import {
  IptClaimCreationForm,
  type IptClaimCreationValues,
  IptStartField,
  IptStoreZoneField,
} from "@/session/application/logic/ipt_claim_creation_form";
import { IptDateSlotSelectionRoute } from "@/session/application/routing/ipt_date_slot_selection_route";
import { IptStoreZoneSelectableWidget } from "@/session/application/widget/ipt_store_zone_selectable_widget";
import { IptOfferFailure } from "@/session/domain/failure/ipt_offer_failure";
import { CreateIptClaim } from "@/session/domain/usecase/create_ipt_claim";
import { GetIptOfferAvailability } from "@/session/domain/usecase/get_ipt_offer_availability";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { IptClaimListUpdateMessage } from "@/shared/service_messaging/session_messages";
import { DoneUserMessage } from "@/shared/service_messaging/user_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./ipt_claim_pages.module.css";

/** The creation page for the current profile and club; nothing while the app has none. */
export function IptClaimCreationPageOf() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  // Checked before the current profile and store are read; missing settings give undefined through
  // the optional chaining and end here too.
  if (values === undefined || !values.isNotEmpty) return null;
  return <IptClaimCreationPage profile={values.currentProfile} store={values.currentStore} />;
}

/**
 * A new introductory training claim in the club: a zone, then a start on the start time
 * page. The page asks first whether a claim may be made; while one is sent the page cannot
 * be left and its fields ignore taps. A sent claim closes the page with the done dialog.
 */
export function IptClaimCreationPage({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const texts = useAppLocalizations();
  const claimTexts = iptClaimTextsOf(texts);
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const send = useSendMessage();
  // The initialiser runs inside useState so that the same controller survives each redraw; a new
  // one per render would lose the link with the bar.
  const [controller] = useState(() => new KalveroAppBarController());
  const [canLeave, setCanLeave] = useState(true);
  // The count itself is never read; raising it only makes the page render again after a field has
  // been changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLeaveGuard(canLeave);

  // Keeps its identity through redraws, so a render caused by a tap does not hand the scope a
  // different creator. A new profile, store or locator does produce a new one.
  const createForm = useCallback(
    () =>
      new IptClaimCreationForm(
        profile,
        store,
        locator.get(CreateIptClaim),
        locator.get(GetIptOfferAvailability),
      ),
    [profile, store, locator],
  );

  const onFormState = (state: FormStateRf<Failure>) => {
    // The other form states carry no submission status, so they leave the bar and the leave lock
    // as they were.
    if (!(state instanceof FormReady)) return;
    const inProgress = state.status === FormStatusRf.submissionInProgress;
    // The indicator and the lock follow one flag. Whatever status comes after the submission, a
    // failed one included, removes both, so the member can leave or try again.
    controller.setProgressIndicator(inProgress);
    setCanLeave(!inProgress);
    // Everything below belongs to a claim that was sent; a failed submission keeps the page open
    // with its fields.
    if (state.status !== FormStatusRf.submissionSuccess) return;
    // Announces the changed claim list first, then closes the page, then asks for the done dialog,
    // so the dialog's message goes out after this route was told to close.
    send(new IptClaimListUpdateMessage());
    // The route is optional: without a modal route around the page there is nothing to close, and
    // the messages are still sent.
    route?.close();
    send(
      new DoneUserMessage(texts.titleClaimSent, {
        subtitle: claimTexts.messageSpecialistWillContactAfterAppointment,
      }),
    );
  };

  // The body and the bottom bar each have a form state builder under the same scope, so both
  // follow one form. Until the form is ready the button is shown disabled, and it stays disabled
  // on a failure.
  return (
    <DefaultFormScope<IptClaimCreationValues> create={createForm}>
      <DefaultFormStateListener<IptClaimCreationValues> listener={onFormState}>
        <div className={styles.page}>
          <KalveroAppBar controller={controller} title={claimTexts.titleNewClaim} />
          <DefaultFormStateBuilder<IptClaimCreationValues>
            initial={() => <div className={styles.body} />}
            error={(failure) => (
              <div className={styles.fill}>
                <InitiationFailureStub failure={failure} />
              </div>
            )}
            ready={() => (
              <div className={styles.body}>
                <KalveroTextField title={texts.titleClubOrStudio} initialValue={store.name} readOnly />
                <DefaultFieldBuilder<
                  IptClaimCreationValues["zone"],
                  IptClaimCreationValues,
                  IptStoreZoneField
                >
                  create={() => new IptStoreZoneField()}
                  placeholder={() => null}
                  builder={(field) => (
                    <div style={field.isEnabled ? undefined : { pointerEvents: "none" }}>
                      <IptStoreZoneSelectableWidget
                        store={store}
                        onSelect={(zone) => {
                          // The style above stops only pointer input; this check also covers a
                          // selection that arrives another way, such as from the keyboard.
                          if (!field.isEnabled) return;
                          field.change(zone);
                          // Renders the page again so that the start section below can pick up the
                          // new zone.
                          redraw();
                        }}
                      />
                    </div>
                  )}
                />
                <DefaultFieldBuilder<
                  ReturnType<IptStartField["getValue"]>,
                  IptClaimCreationValues,
                  IptStartField
                >
                  create={() => new IptStartField()}
                  placeholder={() => null}
                  builder={(field) => {
                    // The zone comes from the start field's own value, not from the zone field's
                    // builder; while it is undefined the section is not shown.
                    const zone = field.value?.zone;
                    if (zone === undefined) return null;
                    // Can be undefined although the zone is known; the tile then shows the start
                    // title in place of a formatted date.
                    const start = field.value?.start;
                    const pick = async () => {
                      if (!field.isEnabled) return;
                      // Waits until the slot page closes. It receives the zone to search in and
                      // the present start, which is undefined on the first visit.
                      const chosen = await router.openModalWidget<Date>(
                        new IptDateSlotSelectionRoute(store, zone, start),
                      );
                      // Undefined means the page closed without a choice. Times are compared
                      // because Date objects differ by identity: with 10:00 set, picking 10:00
                      // again leaves the field untouched. With no start yet the right side is
                      // undefined, so any valid choice counts as new.
                      if (chosen === undefined || chosen.getTime() === start?.getTime()) return;
                      // Writes the start together with the zone the slot page was opened for, so
                      // the pair stays consistent; a start stored alone would drop the zone and
                      // hide this section.
                      field.change({ start: chosen, zone });
                      redraw();
                    };
                    return (
                      <div
                        className={styles.section}
                        style={field.isEnabled ? undefined : { pointerEvents: "none" }}
                      >
                        <TitledValueExpandedTile<string>
                          title={texts.titleDateTime}
                          value={
                            start === undefined
                              ? texts.titleStart
                              : dateFormatOf(texts, "EEE dd MMMM HH:mm").format(start)
                          }
                          valueText={(text) => text}
                          onTap={() => void pick()}
                        />
                        <p className={styles.hint} style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
                          {claimTexts.messageSpecialistChosenAfterClaim}
                        </p>
                      </div>
                    );
                  }}
                />
              </div>
            )}
          />
          <div className={styles.bottom}>
            <DefaultFormStateBuilder<IptClaimCreationValues>
              initial={() => <SendButton enabled={false} />}
              error={() => <SendButton enabled={false} />}
              ready={(status) => (
                <DefaultFormBuilder<IptClaimCreationValues>
                  builder={(form) => (
                    <SendButton
                      enabled={status !== FormStatusRf.submissionInProgress}
                      onPressed={() => void form.submit()}
                    />
                  )}
                />
              )}
            />
          </div>
        </div>
      </DefaultFormStateListener>
    </DefaultFormScope>
  );
}

/**
 * Passes the handler on only while enabled, so a disabled button has nothing to call even if a
 * handler was given. The initial and error states use it without one.
 */
function SendButton({ enabled, onPressed }: { readonly enabled: boolean; readonly onPressed?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <PrimaryFullButton56 enabled={enabled} onPressed={enabled ? onPressed : undefined}>
      {texts.buttonSendRequest}
    </PrimaryFullButton56>
  );
}

/**
 * Chooses what to show when the form could not be set up, from the specific causes to the general
 * one.
 */
function InitiationFailureStub({ failure }: { readonly failure: Failure }) {
  const texts = useAppLocalizations();
  if (failure instanceof NoDataFailure) {
    return <StubScaffold image="assets/imgs/no_search.png" body={texts.messageNotFound} />;
  }
  // The training is not on offer to this member: this has its own text but shares the picture with
  // the case of no data.
  if (failure instanceof IptOfferFailure) {
    return (
      <StubScaffold
        image="assets/imgs/no_search.png"
        body={iptClaimTextsOf(texts).messageTrainingUnavailable}
      />
    );
  }
  // Any other failure gets the error picture and the text that LocalizatedFailure finds for it.
  return <StubScaffold image="assets/imgs/error.png" body={LocalizatedFailure.getText(failure, texts)} />;
}
