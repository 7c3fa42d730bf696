/*
 * Shows one service as a tappable card with its name and price. The card keeps no state of its
 * own: the caller decides whether it is selected and gets the service object back on a tap, so one
 * callback can serve a whole strip of cards.
 */
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_widgets.module.css";

/** A priced service in a horizontal strip; framed in the primary colour while selected. */
export function PaidServiceCard({
  service,
  onTap,
  selected,
}: {
  readonly service: PaidService;
  readonly onTap: (service: PaidService) => void;
  /**
   * Feeds both the pressed state and the border, so the two cannot disagree; false gives a
   * transparent border.
   */
  readonly selected: boolean;
}) {
  return (
    <Tappable
      onTap={() => onTap(service)}
      pressed={selected}
      className={styles.serviceCard}
      style={{ borderColor: selected ? "#6e8cf5" : "transparent" }}
    >
      <span className={styles.serviceCardName} style={KvTextStyles.s14w600.css}>
        {service.nomenclature.name}
      </span>
      <PriceWidget price={service.price} style={PriceWidgetStyle.regular} />
    </Tappable>
  );
}
