import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { PrimaryTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_widgets.module.css";

/** A titled line of the challenge page, such as its event dates. */
export function ChallengeInfoTile({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <section className={styles.infoTile} aria-label={title}>
      <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{title}</span>
      <span style={KvTextStyles.s16w600.css}>{text}</span>
    </section>
  );
}

/** The number of participants; the tile and its button open the leader board. */
export function ChallengeParticipantsTile({
  count,
  onOpen,
}: {
  readonly count: number;
  readonly onOpen: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    // The row answers a pointer anywhere on it; its button is the keyboard's way.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the control.
    <div
      className={styles.participantsTile}
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest("button"))) onOpen();
      }}
    >
      <span style={KvTextStyles.s16w600.css}>{`${count}${texts.challengeParticipantsCountSuffix}`}</span>
      <PrimaryTransporentAutoButton40 onPressed={onOpen}>{texts.buttonView}</PrimaryTransporentAutoButton40>
    </div>
  );
}
