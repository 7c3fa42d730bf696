/*
 * Draws the member's results from values passed in, without fetching anything itself. The sharing
 * controller joins the button at the foot to the scope around the card, so the app bar and the
 * button stay outside the shared area. When there are days to show, a read-only calendar colours
 * each date by two tests: whether it lies in the event's window, and whether it is one of the
 * member's days.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { ChallengeSummary } from "@/gamification/application/widget/challenge_summary";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { WidgetSharingScope } from "@/shared/application/widget/widget_sharing_scope";
import { WidgetSharingScopeController } from "@/shared/application/widget/widget_sharing_scope_controller";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroDatePicker } from "@/ui_kit/pickers/kalvero_date_picker";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_participation_result_page.module.css";

export interface ChallengeParticipationResultPageProps {
  readonly storeName: string;
  readonly participantsCount: number;
  readonly eventStart: Date;
  readonly eventFinish: Date;
  readonly score: number;
  readonly place: number;
  /** The days with a session; a calendar day is marked when one of them equals its local midnight. */
  readonly days: readonly Date[];
}

/**
 * Shared by the early request and the card's image, so both ask for the same address.
 */
const logo = "assets/imgs/logo_kv.png";
const sharingName = "quill-mont challenge";
/**
 * The calendar is for display, so a tap on a day does nothing.
 */
const noDayTap = () => {};

/**
 * Works on a copy because setDate changes a date in place and the caller's props must stay as they
 * are. Overflow rolls into the next month (31 January with 1 gives 1 February), and a negative
 * offset goes back (1 March with -1 sets day 0, the last day of February). The local time of day
 * is kept.
 */
function dayAfter(date: Date, offset: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + offset);
  return next;
}

/** The member's result card (logo, summary and the marked calendar), shared as a picture. */
export function ChallengeParticipationResultPage(props: ChallengeParticipationResultPageProps) {
  const texts = useAppLocalizations();
  // Held in state so the scope and the share button keep the same controller across renders.
  const [controller] = useState(() => new WidgetSharingScopeController());
  // The window is set once: the days strictly inside it are drawn as circles.
  const [calendarWindow] = useState(() => ({
    start: dayAfter(props.eventStart, -1),
    end: dayAfter(props.eventFinish, 1),
  }));

  // Requests the logo through a separate image object; the empty dependency list keeps later
  // renders from asking again.
  useEffect(() => {
    const picture = new Image();
    picture.src = assetImageUrl(logo);
  }, []);

  // Both comparisons are strict. For an event from 10 to 12 March, both at midnight, the window
  // runs from 9 to 13 March, so the midnights of 10, 11 and 12 pass while 9 and 13 do not.
  const inWindow = (date: Date) =>
    date.getTime() > calendarWindow.start.getTime() && date.getTime() < calendarWindow.end.getTime();
  // Uses equals because === compares Date objects by identity, and two separate objects for the
  // same moment would not match. An empty list marks nothing.
  const isMarked = (date: Date) => props.days.some((day) => equals(day, date));

  // The calendar is left out altogether when there are no days. Its bounds are the event's own
  // dates, not the window, which is one day wider at each side.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        backgroundColor={Color.transparent}
        title={<span style={KvTextStyles.s16w600.css}>{texts.titleMyResults}</span>}
      />
      <div className={styles.body}>
        <WidgetSharingScope controller={controller} name={sharingName} decoration={{ color: KvColor.white }}>
          <div className={styles.card} style={{ backgroundImage: KvGradientColors.main.toCss() }}>
            <img className={styles.logo} src={assetImageUrl(logo)} alt="" />
            <ChallengeSummary
              title={props.storeName}
              participantsCount={props.participantsCount}
              place={props.place}
              score={props.score}
            />
            {props.days.length > 0 && (
              <div className={styles.calendar}>
                <KalveroDatePicker
                  minimumDate={props.eventStart}
                  maximumDate={props.eventFinish}
                  heightForScroll={300}
                  onDayTap={noDayTap}
                  dayDecorationBuilder={(date) => {
                    // Dates outside the window get no circle and, in the text builder below, no
                    // colour of their own.
                    if (!inWindow(date)) return undefined;
                    // A marked day has a primary circle with white text, any other day in the
                    // window a light circle with the usual text colour. The text builder repeats
                    // the same two tests, so a change to one must be made in both or the number
                    // may become unreadable on its circle.
                    const marked = isMarked(date);
                    return (
                      <span
                        className={styles.dayMark}
                        data-marked={marked}
                        style={{ background: marked ? KvColor.primary.css : KvColor.light.css }}
                      />
                    );
                  }}
                  dayTextColorBuilder={(date) =>
                    inWindow(date) ? (isMarked(date) ? KvColor.white : KvColor.text) : undefined
                  }
                />
              </div>
            )}
          </div>
        </WidgetSharingScope>
      </div>
      <div className={styles.share}>
        <PrimaryFullButton56 onPressed={() => controller.share()}>{texts.titleShare}</PrimaryFullButton56>
      </div>
    </div>
  );
}
