/*
 * Combines a price known from the start with conditions that arrive later. On mounting, the
 * profile and a bloc from the locator meet in an effect that adds one load event, and the bloc's
 * state then drives each redraw. Until conditions arrive, or when there are none, the card falls
 * back to the price alone, and without a price it draws nothing. Loading and failure have no look
 * of their own here.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import {
  VisitRestrictionBloc,
  VisitRestrictionLoad,
} from "@/shopping/application/logic/visit_restriction_bloc";
import { purchaseTextsOf } from "@/shopping/application/purchase_texts";
import { useProfileOnce } from "@/shopping/application/widget/use_profile_once";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./description_widgets.module.css";

const metGlyph = 0xe805;
const notMetGlyph = 0xe807;

/**
 * The price, then the club's visiting conditions for the current profile, each marked met
 * or not. Shown only: a condition not met never stops the member from choosing the service.
 */
export function VisitRestrictionsWidget({
  nomenclature,
  storeId,
  price,
}: {
  readonly nomenclature: NomenclatureEntity;
  readonly storeId: StoreIdentifier;
  /**
   * Optional: without it the conditions are still shown, but with no divider above their heading.
   */
  readonly price?: Price;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const profile = useProfileOnce();
  const bloc = useOwnedBloc(() => locator.get(VisitRestrictionBloc));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load, for the values first shown
  useEffect(() => {
    // Without a profile there is nobody to check the conditions for, so no load is added and the
    // card stays with the price. The effect depends on the bloc alone: a new `nomenclature` or
    // `storeId` on a mounted card does not load again, so a caller that switches services has to
    // mount a new card.
    if (profile !== undefined) bloc.add(new VisitRestrictionLoad(nomenclature, profile, storeId));
  }, [bloc]);

  // An undefined list counts as empty, so the code below has only two cases to tell apart.
  const restrictions = state.visitRestrictions ?? [];
  // Returning null keeps an empty frame off the page. A price of 2500 with no conditions passes on
  // and draws the price; no price with three conditions draws the list; neither draws nothing.
  if (price === undefined && restrictions.length === 0) return null;
  return (
    <section className={styles.card} aria-label={purchaseTextsOf(texts).titleRequirementsForVisit}>
      {price !== undefined && <PriceWidget price={price} style={PriceWidgetStyle.regular} />}
      {restrictions.length > 0 && (
        <>
          {price !== undefined && <div className={styles.divider} />}
          <h2 className={styles.restrictionsTitle} style={KvTextStyles.s14w600.css}>
            {purchaseTextsOf(texts).titleRequirementsForVisit}
          </h2>
          <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {restrictions.map((restriction, index) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the backend's list has no identifiers
                key={index}
                className={styles.restriction}
                data-valid={restriction.valid}
              >
                <KvIcon
                  glyph={restriction.valid ? metGlyph : notMetGlyph}
                  size={20}
                  color={restriction.valid ? KvColor.green : KvColor.red}
                />
                <span style={KvTextStyles.s14w400.css}>{restriction.description}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
