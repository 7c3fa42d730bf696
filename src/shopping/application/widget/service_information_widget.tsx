/*
 * Lists the main terms of a card as tiles with an icon, a caption and a value. One tile component
 * draws them all, and the exported widget only decides which tiles appear and what they say. The
 * values are worked out from the card's profile, except the activation text, which also needs the
 * activation strategy.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import type { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";
import { GradientCard } from "@/ui_kit/others/gradient_icon";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { activationText } from "./activation_text";
import styles from "./store_card_widgets.module.css";

/**
 * Keeps the icon numbers in one place; as const makes the keys and values read-only for
 * TypeScript.
 */
const glyphs = { duration: 0xe81b, activation: 0xe821, freezing: 0xe82b, pool: 0xe835 } as const;

function InformationTile({
  glyph,
  title,
  value,
  active,
}: {
  readonly glyph: number;
  readonly title: string;
  readonly value: ReactNode;
  /**
   * Affects the icon alone: true gives the gradient card, false a grey glyph. The caption and the
   * value keep their style, so the value's text must carry the meaning too.
   */
  readonly active: boolean;
}) {
  return (
    <li className={styles.informationTile}>
      {active ? (
        <GradientCard icon={glyph} />
      ) : (
        <span className={styles.inactiveIcon}>
          <KvIcon glyph={glyph} size={24} color={KvColor.grey} />
        </span>
      )}
      <div className={styles.informationTexts}>
        <span className={styles.oneLine} style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>
          {title}
        </span>
        {/* A value of up to two lines, then an ellipsis. */}
        <span className={styles.twoLines} style={KvTextStyles.s14w600.css} data-kv-clamped="">
          {value}
        </span>
      </div>
    </li>
  );
}

/** Validity, activation, freezing days and, for a club with a pool, whether the card includes it. */
export function ServiceInformationWidget({
  profile,
  activationStrategy,
}: {
  readonly profile: StoreCardProfile;
  readonly activationStrategy: ActivationStrategy;
}) {
  const texts = useAppLocalizations();
  const shopping = shoppingTextsOf(texts);
  // Three tiles are unconditional; zero freezing days still show as 0 with the word for days. The
  // pool tile depends on two flags. Without hasPool it is absent, whatever isPoolIncluded says.
  // With hasPool it appears, and isPoolIncluded then picks both the text and the icon, so a pool
  // that is not included shows in grey.
  return (
    <ul className={styles.information}>
      <InformationTile
        glyph={glyphs.duration}
        title={texts.titleExporationDate}
        value={shopping.daysAfterActivation(profile.duration.inDays)}
        active={true}
      />
      <InformationTile
        glyph={glyphs.activation}
        title={texts.titleActivation}
        value={activationText(activationStrategy, profile.activationPeriod, shopping)}
        active={true}
      />
      <InformationTile
        glyph={glyphs.freezing}
        title={texts.titleServiceFreezeDays}
        value={`${profile.freezingDays} ${texts.partDays}`}
        active={true}
      />
      {profile.hasPool && (
        <InformationTile
          glyph={glyphs.pool}
          title={texts.titlePoolAccess}
          value={profile.isPoolIncluded ? texts.valueIncluded : texts.valueNotIncluded}
          active={profile.isPoolIncluded}
        />
      )}
    </ul>
  );
}
