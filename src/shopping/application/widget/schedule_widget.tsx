/*
 * Loads the hours during which a card gives access to a club and draws them as a titled card. The
 * outer component turns the card and the club into a fetch parameter, the next one follows the
 * state of that fetch, and the last lays out the finished model. The model itself decides between
 * a short single list and a two-column week. Row titles arrive as language-neutral keys and become
 * text only at the point of drawing.
 */
import { useMemo } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete, FetchingInitial } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ClubCardAccessScheduleFetchingBloc } from "@/shopping/application/logic/club_card_access_schedule_fetching_bloc";
import type {
  DayScheduleModel,
  ScheduleModel,
  ScheduleRowTitle,
} from "@/shopping/application/logic/schedule_model";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./schedule_widget.module.css";

/**
 * There is no default branch, so a title added to the union needs a case here; with strict null
 * checks TypeScript reports the missing return. Note that the working days label comes from the
 * shopping texts, the others from the general ones.
 */
export function scheduleRowTitle(title: ScheduleRowTitle, texts: AppLocalizations): string {
  switch (title) {
    case "workingDays":
      return shoppingTextsOf(texts).valueWorkingDays;
    case "weekendsAndHolidays":
      return texts.valueWeekendsAndHolidays;
    case "holidays":
      return texts.valueHolidays;
    case "monday":
      return texts.valueWdSUp1;
    case "tuesday":
      return texts.valueWdSUp2;
    case "wednesday":
      return texts.valueWdSUp3;
    case "thursday":
      return texts.valueWdSUp4;
    case "friday":
      return texts.valueWdSUp5;
    case "saturday":
      return texts.valueWdSUp6;
    case "sunday":
      return texts.valueWdSUp7;
  }
}

/**
 * The flag changes the weight of the day's name only; the hours look the same in both layouts.
 */
function Row({ row, bold }: { readonly row: DayScheduleModel; readonly bold: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.row}>
      <span className={styles.day} style={(bold ? KvTextStyles.s14w600 : KvTextStyles.s14w400).css}>
        {scheduleRowTitle(row.title, texts)}
      </span>
      <span className={styles.hours} style={KvTextStyles.s14w600.withColor(KvColor.primary).css}>
        {" "}
        {row.hours}
      </span>
    </div>
  );
}

/**
 * A short model is one plain list. Otherwise the rows are split after the fourth: seven rows,
 * Monday first, give Monday to Thursday on the left and Friday to Sunday on the right. The split
 * goes by position, so the order in the model matters. The title is also the React key, so it must
 * not repeat within a column.
 */
function ScheduleCard({ model }: { readonly model: ScheduleModel }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.card} aria-label={shoppingTextsOf(texts).titleWorkingTime}>
      <h3 className={styles.title} style={KvTextStyles.s16w600.css}>
        {shoppingTextsOf(texts).titleWorkingTime}
      </h3>
      {model.isShort ? (
        <div className={styles.rows}>
          {model.rows.map((row) => (
            <Row key={row.title} row={row} bold={false} />
          ))}
        </div>
      ) : (
        <div className={styles.columns}>
          <div className={styles.rows} style={{ minWidth: 120 }}>
            {model.rows.slice(0, 4).map((row) => (
              <Row key={row.title} row={row} bold={true} />
            ))}
          </div>
          <div className={styles.rows} style={{ minWidth: 170 }}>
            {model.rows.slice(4).map((row) => (
              <Row key={row.title} row={row} bold={true} />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}

/** The card's access hours in the club; nothing at all when there are none or they failed to load. */
export function ScheduleWidget({
  store,
  nomenclature,
}: {
  readonly store: StoreEntity;
  readonly nomenclature: NomenclatureEntity;
}) {
  // Memoized so that the fetch parameter changes only when the card or the club does, not on each
  // render.
  const parameter = useMemo(() => [nomenclature, store] as const, [nomenclature, store]);
  const bloc = useFetchingBloc(ClubCardAccessScheduleFetchingBloc, parameter);
  // The same placeholder as for the initial state below, so moving from no bloc to a waiting bloc
  // changes nothing on screen.
  if (bloc === undefined) return <SizedProcessingWidget height={92} borderRadius="12px" />;
  return <ScheduleState bloc={bloc} />;
}

function ScheduleState({
  bloc,
}: {
  readonly bloc: FetchingBloc<readonly [NomenclatureEntity, StoreEntity], ScheduleModel>;
}) {
  const state = useBlocState(bloc);
  if (state instanceof FetchingInitial) return <SizedProcessingWidget height={92} borderRadius="12px" />;
  if (state instanceof FetchingComplete) return <ScheduleCard model={state.data} />;
  // Whatever is neither initial nor complete, a failure included, leaves no trace: the schedule is
  // an extra, and the screen around it goes on without it.
  return null;
}
