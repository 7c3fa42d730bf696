/*
 * Draws one trainer row, reused by the list of bookable options and by the confirmation of a
 * chosen start. The photo is a button that opens the trainer's profile through the widget router;
 * the row attaches no tap handler elsewhere. The line under the name is settled in order: the
 * on-balance chip first, then the price, else nothing.
 */
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { PersonnelMainImage } from "@/shared/application/widget/personnel_main_image";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { RatingBadge, RatingTheme } from "@/shared/application/widget/rating_badge";
import type { Price } from "@/shared/domain/dataset/price";
import type { Rating } from "@/shared/domain/dataset/rating";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ServiceIsOnBalanceLable } from "./service_is_on_balance_lable";
import styles from "./session_widgets.module.css";

/** A trainer's photo, name and, under it, the on-balance chip or the price; a rating at the end. */
export function PersonnelSlotTile({
  personnel,
  hasService,
  rating,
  price,
}: {
  readonly personnel: PersonnelEntity;
  /**
   * Takes precedence over `price`: when true, a price that is also given is not drawn.
   */
  readonly hasService: boolean;
  /**
   * Left out, no badge is drawn, as in `SlotConfirmationTile`.
   */
  readonly rating?: Rating | undefined;
  readonly price?: Price | undefined;
}) {
  const scope = useWidgetRouterScope();
  // First name before surname, the reverse of `trainersText`. It also labels the photo button,
  // which has no text of its own.
  const name = `${personnel.firstName} ${personnel.surname}`;
  return (
    <div className={styles.slotTile}>
      <button
        type="button"
        className={styles.photo}
        aria-label={name}
        onClick={() => void scope.openModalWidget(new PersonnelProfileRoute(personnel, false))}
      >
        <PersonnelMainImage personnel={personnel} maxHeight={48} maxWidth={48} />
      </button>
      <div className={styles.names}>
        <p className={styles.name} style={KvTextStyles.s16w600.css}>
          {name}
        </p>
        {hasService ? (
          <ServiceIsOnBalanceLable />
        ) : price !== undefined ? (
          <PriceWidget price={price} style={PriceWidgetStyle.regular} />
        ) : null}
      </div>
      {rating !== undefined && <RatingBadge rating={rating} theme={RatingTheme.light} />}
    </div>
  );
}
