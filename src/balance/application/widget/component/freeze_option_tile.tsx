/*
 * Renders one freeze item as a pressable button that keeps no state of its own: `selected` and
 * `enabled` come from the parent, and a tap goes back to it through `onTap`. The presence of a
 * discount decides between a single amount and a pair of amounts with a percentage.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import {
  formatPriceWithDiscount,
  formatRegularPrice,
  getPercentOfDiscount,
} from "@/shared/application/misc/price_format";
import { CheckWidget } from "@/shared/application/widget/check_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "../page/subscription_freeze_page.module.css";

/** One freeze item: its name, its price (with the discount beside the regular one) and a check mark. */
export function FreezeOptionTile({
  option,
  selected,
  enabled,
  onTap,
}: {
  readonly option: SubscriptionFreezeOption;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const price = option.price;
  // Computed only when there is a discount. If the helper still gives undefined, just the
  // percentage is left out and both prices stay.
  const percent = price.discount === undefined ? undefined : getPercentOfDiscount(price);
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={() => {
        // A disabled button already gets no clicks from the browser; the check holds the same rule
        // in the handler itself.
        if (enabled) onTap();
      }}
    >
      <span className={styles.optionText}>
        <span style={KvTextStyles.s14w600.css}>{option.nomenclature.name}</span>
        {price.discount === undefined ? (
          <span style={KvTextStyles.s14w400.css}>{formatPriceWithDiscount(price, texts)}</span>
        ) : (
          <span className={styles.price} style={KvTextStyles.s14w400.css}>
            <span>{formatPriceWithDiscount(price, texts)}</span>
            <span className={styles.regular}>{formatRegularPrice(price, texts)}</span>
            {percent === undefined ? null : <span className={styles.percent}>-{percent}%</span>}
          </span>
        )}
      </span>
      <CheckWidget checked={selected} />
    </button>
  );
}
