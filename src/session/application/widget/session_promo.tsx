/*
 * Renders a static tile whose tap opens the purchase flow as a modal. The route's first two
 * arguments are left undefined and the third is true, so nothing is preselected from here. The
 * title comes from the app's texts and the subtitle from the session texts derived from them. The
 * picture's empty `alt` keeps screen readers from announcing it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { sessionTextsOf } from "@/session/application/session_texts";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import styles from "./session_tiles.module.css";

/** The tile that leads to buying services: the single product purchase with every choice open. */
export function SessionPromo() {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  return (
    <div className={styles.promo}>
      <ExpandedTile
        leading={<img src="/assets/imgs/dumbbell_and_fitball.png" width={56} height={56} alt="" />}
        title={texts.titleBuySevices}
        subtitle={sessionTextsOf(texts).messageSessionPromo}
        trailing={<ForwardArrow />}
        onTap={() => void router.openModalWidget(new SingleProductPurchaseRoute(undefined, undefined, true))}
      />
    </div>
  );
}
