/*
 * Lets the user pick a start time and returns it as the result of the closed route. One load event
 * is sent when the state holder appears, and the body is then chosen by the class of its current
 * state: placeholders, a failure stub, or the days with their slots. Choosing another day goes
 * back through the bloc as an event, so the selected day lives in the bloc's state and not in the
 * component. Slots travel as offsets from midnight until a tap, when the selected day turns the
 * offset into the start.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Duration } from "@/app_tools/misc/duration";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useFailureDialog } from "@/infrastructure/application/widget/use_failure_dialog";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { IptDateSlotsBlocFactory } from "@/session/application/logic/ipt_date_slots_bloc_factory";
import { IptDateSlotsLoad, IptDateSlotsSelectDate } from "@/session/application/logic/ipt_date_slots_event";
import {
  IptDateSlotsFailure,
  IptDateSlotsLoaded,
  IptDateSlotsLoading,
} from "@/session/application/logic/ipt_date_slots_state";
import type { IptSlotDayGroups } from "@/session/domain/dataset/ipt_slot_day_groups";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { LocalizatedFutureDayPicker } from "@/shared/application/dialog/localizated_future_day_picker";
import { TagSelectionWidget } from "@/shared/application/dialog/tag_selection_widget";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./ipt_claim_pages.module.css";

/** "09:30" for an offset of 9 hours 30 minutes from midnight. */
export function startTimeText(offset: Duration): string {
  // Pads to at least two digits: 9 becomes "09", while 30 stays "30".
  const pad = (value: number) => String(value).padStart(2, "0");
  // inMinutes is the whole offset in minutes, so the remainder is needed: 570 % 60 gives 30, next
  // to 9 hours, hence "09:30". Hours wrap at a day: for 25 hours 30 minutes, 25 % 24 is 1 and 1530
  // % 60 is 30, which reads "01:30".
  return `${pad(offset.inHours % 24)}:${pad(offset.inMinutes % 60)}`;
}

/**
 * The offered days of the club zone, and the chosen day's starts by part of the day; a tap
 * on a start closes the page with that start. Back closes it without one.
 */
export function IptDateSlotSelectablePage({
  store,
  zone,
  start,
}: {
  readonly store: StoreEntity;
  readonly zone: IptStoreZone;
  /**
   * Goes into the first load and is not looked at again; undefined means that no start had been
   * chosen before.
   */
  readonly start: Date | undefined;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const route = useModalRoute();
  const bloc = useOwnedBloc(() => locator.get(IptDateSlotsBlocFactory)(store, zone));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per holder, with the start the page opened with
  useEffect(() => {
    // Adding start to the dependencies would compare Date objects by identity, so a parent passing
    // a fresh but equal Date would trigger another load while the user is choosing.
    bloc.add(new IptDateSlotsLoad(start));
  }, [bloc]);
  // The failure is reported twice on purpose of layout: in a dialog, and in the stub below, which
  // keeps the reason readable after the dialog is gone.
  useFailureDialog(state, (shown) => (shown instanceof IptDateSlotsFailure ? shown.failure : undefined));

  // A state outside the three handled classes leaves the body empty, with the app bar still shown.
  let body = null;
  if (state instanceof IptDateSlotsLoading) {
    // The placeholders mirror the loaded layout: one block where the day strip goes and four small
    // ones where the slots go.
    body = (
      <div aria-busy="true">
        <SizedProcessingWidget height={72} />
        <div className={styles.panel}>
          <div className={styles.slotPlaceholders}>
            {[0, 1, 2, 3].map((index) => (
              <SizedProcessingWidget key={index} width={60} height={40} borderRadius="8px" />
            ))}
          </div>
        </div>
      </div>
    );
  } else if (state instanceof IptDateSlotsFailure) {
    body = (
      <NotAvailableStubWidget
        image="assets/imgs/error.png"
        text={LocalizatedFailure.getText(state.failure, texts)}
      />
    );
  } else if (state instanceof IptDateSlotsLoaded) {
    // The picker requires a first date, so with no dates it is left out, while the panel is still
    // drawn for the selected day. The strip's first date is taken from the front of the list,
    // which therefore has to begin with the earliest day.
    const [first] = state.dates;
    body = (
      <>
        <div className={styles.dayStrip}>
          {first !== undefined && (
            <LocalizatedFutureDayPicker
              firstDate={first}
              selectedDate={state.selectedDay.date}
              selectableDays={state.dates}
              onDateSelect={(date) => bloc.add(new IptDateSlotsSelectDate(date))}
            />
          )}
        </div>
        <div className={styles.panel}>
          <DaySlots
            day={state.selectedDay}
            onStart={(offset) => route?.close(state.selectedDay.startAt(offset))}
          />
        </div>
      </>
    );
  }
  // The app bar sits outside the state branches, so the title and the way back stay available
  // during loading and after a failure.
  return (
    <div className={`${styles.page} ${styles.greyPage}`}>
      <KalveroAppBar title={texts.titleDateTime} />
      {body}
    </div>
  );
}

function DaySlots({
  day,
  onStart,
}: {
  readonly day: IptSlotDayGroups;
  /**
   * Receives the offset and not a date; the caller combines it with the day and closes the page.
   */
  readonly onStart: (offset: Duration) => void;
}) {
  const texts = useAppLocalizations();
  // Handled before the sections, since filtering three empty lists would leave a blank panel
  // without any message.
  if (day.isEmpty) {
    return <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />;
  }
  // This array fixes the display order. The titles double as React keys and accessible names, so
  // the three texts must differ from one another.
  const sections: [string, readonly Duration[]][] = [
    [texts.titleMorning, day.morningSlots],
    [texts.titleAfternoon, day.afternoonSlots],
    [texts.titleEvening, day.eveningSlots],
  ];
  // Parts of the day without slots lose their heading too: two morning slots, none in the
  // afternoon and one in the evening give two sections. Nothing is ever marked as selected,
  // because a tap ends the page at once.
  return (
    <>
      {sections
        .filter(([, slots]) => slots.length > 0)
        .map(([title, slots]) => (
          <section key={title} className={styles.section} aria-label={title}>
            <h2 style={KvTextStyles.s16w600.css}>{title}</h2>
            <TagSelectionWidget<Duration>
              items={slots}
              isSelected={() => false}
              labelBuilder={startTimeText}
              onTap={onStart}
              spacing={8}
              runSpacing={8}
            />
          </section>
        ))}
    </>
  );
}
