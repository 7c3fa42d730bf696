/*
 * Lets a member pick a freeze period, see its cost and start the freeze. The page owns a bloc made
 * for one membership and asks it for the balance on mount; picked dates and the final press go to
 * it as events, and everything drawn comes back in its state. An effect turns each new state into
 * its one-time results: dialogs, the done sheet, the update message and closing the route. Form
 * and calculation are plain views of that state, so a new step belongs in the bloc's state first.
 */
import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { FreezeMembershipBlocFactory } from "@/balance/application/logic/freeze_membership_bloc_factory";
import {
  CalculateMembershipFreeze,
  FreezeMembershipStart,
  InitMembershipFreezeBalance,
} from "@/balance/application/logic/freeze_membership_event";
import { canFreeze, type FreezeMembershipState } from "@/balance/application/logic/freeze_membership_state";
import { lastFreezeDay } from "@/balance/application/logic/freeze_start_horizon";
import type { Membership } from "@/balance/domain/entity/membership";
import { showAppFailureDialog, showFailureDialog } from "@/presentation/dialogs/app_dialog";
import { type AppDialogContext, useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { DoneDialog } from "@/presentation/dialogs/done_dialog";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { FreezeDateField } from "../component/freeze_date_field";
import styles from "./freeze_membership_page.module.css";

/**
 * Names the text resource that the "all conditions" button in the app bar opens, under the title
 * `texts.titleFreezePolicy`.
 */
export const freezePolicyResource = "client.membership.freeze-policy";
const buttonConstraints = new BoxConstraints(0, 188, 0, 56);

/**
 * The count is passed to the translation as well as printed, because the word for days depends on
 * the number: 1 and 14 may need different forms. The translation supplies only the word, and the
 * number is put in front here.
 */
function days(count: number, texts: AppLocalizations): string {
  return `${count} ${texts.t("decl_days", { declensionForInt: count })}`;
}

/**
 * Freezing a membership for a chosen period: the balance and the minimum, what the period
 * writes off, and the freeze, after which the done sheet closes the page and tells the
 * membership views to reload.
 */
export function FreezeMembershipPage({ membership }: { readonly membership: Membership }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const send = useSendMessage();
  const dialogs = useAppDialogContext();
  // The locator gives a factory and not a finished bloc, since the bloc needs the membership this
  // page was opened for.
  const bloc = useOwnedBloc(() => locator.get(FreezeMembershipBlocFactory)(membership));
  const state = useBlocState(bloc);
  // Created in a state initialiser so that one controller serves the app bar through all renders;
  // the effect below drives its progress indicator.
  const [controller] = useState(() => new KalveroAppBarController());
  const handled = useRef<FreezeMembershipState | undefined>(undefined);

  useEffect(() => {
    // Without this first event the page has no balance to work with and stays on the placeholder,
    // the last branch of `body`.
    bloc.add(new InitMembershipFreezeBalance());
  }, [bloc]);

  useEffect(() => {
    // Stands before the check for handled states because repeating it is harmless: it sets the
    // indicator to the same value again.
    controller.setProgressIndicator(state.loading);
    // Each state is handled once, though strict mode runs effects twice.
    if (handled.current === state) return;
    // Compared by identity, and set before a dialog opens. The effect also depends on texts,
    // dialogs, send and route, so a change in one of them reruns it with the same state; without
    // this mark a failure dialog or the done sheet would open a second time.
    handled.current = state;
    // A BadRequestFailure is left out because FreezeCalculation prints it under the date fields,
    // where the member can pick another period. Other failures have no place in the form and get a
    // dialog.
    if (state.failure !== undefined && !(state.failure instanceof BadRequestFailure)) {
      void showAppFailureDialog(dialogs, state.failure);
    }
    // Makes no exception for BadRequestFailure: when the parameters are unavailable and the form
    // was not initiated, FreezeCalculation is not drawn, so its inline message cannot appear.
    if (state.freezeParamsNotAvailable && state.failure !== undefined) {
      void showFailureDialog(dialogs, LocalizatedFailure.getText(state.failure, texts), texts.titleFailed);
    }
    if (state.doneFreeze) {
      // The sheet states the days written off; a missing amount is shown as 0. The effect does not
      // wait for the sheet, so what follows runs in the callback once it has closed.
      void showFreezeDone(dialogs, state.amountFreezeDays ?? 0, texts).then((pressed) => {
        // False means the sheet was dismissed by the cross or the barrier. In that case no message
        // is sent and the page stays open.
        if (!pressed) return;
        send(new FreezeMembershipUpdatedMessage());
        // The message goes out before the route closes. The route may be absent, when the page is
        // shown outside a modal, and then nothing is closed.
        route?.close();
      });
    }
  }, [state, controller, dialogs, texts, send, route]);

  // One moment per render, shared by the earliest date of the fields and the last day worked out
  // from it, so the two limits cannot come from different instants.
  const now = new Date();
  // The order of the branches decides: an initiated state shows the form even if another flag is
  // set, then comes the text for an empty balance, then the stub. When none of the flags is set
  // the balance is still on its way, and a placeholder is drawn.
  const body = (
    <div className={styles.scroll}>
      {state.initiated ? (
        <FreezeForm
          state={state}
          now={now}
          onDates={(from, to) => bloc.add(new CalculateMembershipFreeze(from, to))}
        />
      ) : state.emptyBalance ? (
        <>
          <h1 className={styles.title} style={KvTextStyles.s24w700.css}>
            {texts.titleFreezingCard}
          </h1>
          <p className={styles.subtitle} style={KvTextStyles.s14w400.css}>
            {texts.messageUnavalaibleFreezeDaysOrCount}
          </p>
        </>
      ) : state.freezeParamsNotAvailable ? (
        <div className={styles.stub}>
          <NotAvailableStubWidget image="assets/imgs/error.png" text="" />
        </div>
      ) : (
        <>
          <h1 className={styles.title} style={KvTextStyles.s24w700.css}>
            {texts.titleFreezingCard}
          </h1>
          <div style={{ marginTop: 16 }} aria-busy="true">
            <div style={{ height: 56 }}>
              <ProcessingWidget borderRadius="8px" />
            </div>
          </div>
        </>
      )}
    </div>
  );

  // The freeze button stays in place in each of these cases and is merely disabled until
  // `canFreeze` accepts the state. Its event carries no dates, so the bloc works from the period
  // it already holds.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        trailing={
          <button
            type="button"
            className={styles.allConditions}
            onClick={() =>
              void router.openModalWidget(
                new TextResourceRoute(
                  new TextResourceIdentifier(freezePolicyResource),
                  texts.titleFreezePolicy,
                ),
              )
            }
          >
            {texts.buttonAllConditions}
          </button>
        }
      />
      <div className={styles.viewport}>
        <OverScrollFloatingBottomViewport
          body={body}
          minConstraints={buttonConstraints}
          startWithMaxConstraints={true}
          floating={
            <PrimaryFullButton56
              enabled={canFreeze(state)}
              onPressed={() => bloc.add(new FreezeMembershipStart())}
            >
              {texts.buttonFreeze}
            </PrimaryFullButton56>
          }
        />
      </div>
    </div>
  );
}

/**
 * Draws the balance, the minimum and the two date fields from the state and keeps nothing itself.
 * A figure that is still undefined is shown as "...", whereas 0 is printed as a number. Both
 * fields are disabled while the bloc is loading, so no date can be picked during a running
 * calculation.
 */
function FreezeForm({
  state,
  now,
  onDates,
}: {
  readonly state: FreezeMembershipState;
  readonly now: Date;
  /**
   * Called with one side at a time: a new start comes as (date, undefined), a new end as
   * (undefined, date). Undefined therefore marks the side that was not touched, and the page
   * passes both on unchanged in CalculateMembershipFreeze.
   */
  readonly onDates: (from: Date | undefined, to: Date | undefined) => void;
}) {
  const texts = useAppLocalizations();
  const grey = KvTextStyles.s14w400.withColor(KvColor.grey).css;
  // Bounds both fields. The end field begins at the chosen start, or at now while there is none:
  // with a start on the 10th, its first date is the 10th.
  const last = lastFreezeDay(now);
  return (
    <>
      <h1 className={styles.title} style={KvTextStyles.s24w700.css}>
        {texts.titleFreezingCard}
      </h1>
      <p className={styles.subtitle} style={KvTextStyles.s14w400.css}>
        {texts.messageChooseFreezingPeriod}
      </p>
      <div className={styles.figures}>
        <div>
          <p className={styles.figure} style={KvTextStyles.s16w600.css}>
            {state.currentAmountFreezeDays === undefined ? "..." : days(state.currentAmountFreezeDays, texts)}
          </p>
          <p className={styles.figureCaption} style={grey}>
            {texts.partFreezeCountDays}
          </p>
        </div>
        <div>
          <p className={styles.figure} style={KvTextStyles.s16w600.css}>
            {state.currentAmountFreezes === undefined
              ? "..."
              : `${state.currentAmountFreezes} ${texts.titleAmount}`}
          </p>
          <p className={styles.figureCaption} style={grey}>
            {texts.partFreezeCount}
          </p>
        </div>
      </div>
      <p className={styles.period} style={KvTextStyles.s16w600.css}>
        {texts.titlePeriod} ({texts.partMinimum} {state.minDaysFreeze ?? "..."} {texts.partDays})
      </p>
      <div className={styles.fields}>
        <FreezeDateField
          title={texts.titleStart}
          value={state.from}
          enabled={!state.loading}
          firstDate={now}
          lastDate={last}
          // The club takes no later start.
          lastOfferedDate={last}
          onChosen={(date) => onDates(date, undefined)}
        />
        <FreezeDateField
          title={texts.titleEnd}
          value={state.to}
          enabled={!state.loading}
          firstDate={state.from ?? now}
          lastDate={last}
          onChosen={(date) => onDates(undefined, date)}
        />
      </div>
      <FreezeCalculation state={state} />
    </>
  );
}

function FreezeCalculation({ state }: { readonly state: FreezeMembershipState }) {
  const texts = useAppLocalizations();
  // Tested before the figures, so a refused period shows its error in place of the calculation
  // even if the state still holds four amounts.
  if (state.failure instanceof BadRequestFailure) {
    return (
      <p className={styles.error} role="alert" style={KvTextStyles.s14w400.withColor(KvColor.red).css}>
        {LocalizatedFailure.getText(state.failure, texts)}
      </p>
    );
  }
  const { amountFreezes, amountFreezeDays, amountFreezesBalance, amountFreezeDaysBalance } = state;
  // Compares with undefined instead of testing for truth, because 0 is a real result: writing off
  // the last 14 days leaves a balance of 0, and that must be shown. The section appears only with
  // the full set of four amounts.
  if (
    amountFreezes === undefined ||
    amountFreezeDays === undefined ||
    amountFreezesBalance === undefined ||
    amountFreezeDaysBalance === undefined
  ) {
    return null;
  }
  const line = KvTextStyles.s14w400.css;
  return (
    <section className={styles.calculation} aria-label={texts.titleWriteOff}>
      <p className={styles.calculationLine} style={KvTextStyles.s16w600.css}>
        {texts.titleWriteOff}
      </p>
      <p className={styles.calculationLine} style={line}>
        {days(amountFreezeDays, texts)} {texts.partFreezeCountDays}
      </p>
      <p className={styles.calculationLine} style={line}>
        {amountFreezes} {texts.partFreezeCount}
      </p>
      <p className={styles.calculationLine} style={KvTextStyles.s16w600.css}>
        {texts.titleFreezeBalance}
      </p>
      <p className={styles.calculationLine} style={line}>
        {days(amountFreezeDaysBalance, texts)} {texts.partFreezeCountDays}
      </p>
      <p className={styles.calculationLine} style={line}>
        {amountFreezesBalance} {texts.partFreezeCount}
      </p>
    </section>
  );
}

function FreezeDone({
  writtenOff,
  texts,
  onPressed,
}: {
  readonly writtenOff: number;
  readonly texts: AppLocalizations;
  readonly onPressed: () => void;
}) {
  const close = useKitModalClose();
  return (
    <DoneDialog
      doneButtonText={texts.buttonIAgreeEasy}
      onDoneButtonPressed={() => {
        // Records the press before closing, so the flag is already true when `showFreezeDone`
        // resumes after the sheet is gone.
        onPressed();
        close();
      }}
    >
      <div className={styles.doneBody}>
        <h2 className={styles.doneTitle} style={KvTextStyles.s24w700.css}>
          {texts.messageCardWasFrozen}
        </h2>
        <p className={styles.doneText} style={KvTextStyles.s16w400.css}>
          {days(writtenOff, texts)}
        </p>
      </div>
    </DoneDialog>
  );
}

/** The done sheet of a freeze; answers whether its button closed it (not the cross or the barrier). */
async function showFreezeDone(
  context: AppDialogContext,
  writtenOff: number,
  texts: AppLocalizations,
): Promise<boolean> {
  // The host's result is not used; this local flag carries the answer. It starts as false, so
  // closing the sheet in another way needs no code of its own.
  let pressed = false;
  await context.host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    view: () => (
      <FreezeDone
        writtenOff={writtenOff}
        texts={texts}
        onPressed={() => {
          pressed = true;
        }}
      />
    ),
  });
  // Read after `present` has settled, when the button can no longer change it.
  return pressed;
}
