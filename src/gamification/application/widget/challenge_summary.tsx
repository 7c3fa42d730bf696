/*
 * Shows a titled section with up to three figures side by side: place, number of participants and
 * score. The participants figure is there in every case, while the other two depend on the values
 * passed in, so the card also works when the member has no place or score to show.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_widgets.module.css";
import { LeaderboardPlace } from "./leaderboard_place";

export interface ChallengeSummaryProps {
  /** The club's name. */
  readonly title: string;
  readonly participantsCount: number;
  /**
   * Undefined drops the badge together with its label.
   */
  readonly place: number | undefined;
  /**
   * Compared with undefined rather than tested for truth, so a score of 0 is still shown as a
   * figure.
   */
  readonly score: number | undefined;
}

/** The club above the member's place, the number of participants and the member's score. */
export function ChallengeSummary({ title, participantsCount, place, score }: ChallengeSummaryProps) {
  const texts = useAppLocalizations();
  // Shared by the labels so that they look alike.
  const label = KvTextStyles.s12w600.withColor(KvColor.grey).css;
  return (
    <section className={styles.summary} aria-label={title}>
      <h2 className={styles.summaryTitle} style={KvTextStyles.s18w700.withColor(KvColor.white).css}>
        {title}
      </h2>
      <div className={styles.summaryCard}>
        {place !== undefined && (
          <div className={styles.figure}>
            <LeaderboardPlace.small place={place} />
            <span style={label}>{texts.titleLeaderboardPlace}</span>
          </div>
        )}
        <div className={styles.figure}>
          <span style={KvTextStyles.s18w700.css}>{participantsCount}</span>
          <span style={label}>{texts.t("challenge_quantity_participants")}</span>
        </div>
        {score !== undefined && (
          <div className={styles.figure}>
            <span style={KvTextStyles.s18w700.withColor(KvColor.primary).css}>{score}</span>
            <span style={label}>{texts.titleChallengeSession}</span>
          </div>
        )}
      </div>
    </section>
  );
}
