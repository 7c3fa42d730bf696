/*
 * Lists the paid services of one store zone, narrowed by a fixed filter and a search text, and
 * opens a purchase route for the one tapped. The search field in the bar writes the text into
 * local state, which flows down to the selection widget together with the ids of store and zone.
 * The filter is not part of that state: the same object goes to the list and on to the purchase
 * route, so both work from the same conditions.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import { PredefinedSingleProductPurchaseRoute } from "@/shared/application/page_route/predefined_single_product_purchase_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DebouncedSearchCollapsedField } from "@/shared/application/widget/debounced_search_collapsed_field";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { Metrica } from "@/shared/service_messaging/metrica";
import { StoreZonePaidServiceSelectionWidget } from "@/shopping/application/widget/store_zone_paid_service_selection_widget";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./zone_service_pages.module.css";

const searchColor = KvColor.dark;
const listPadding = new EdgeInsets(16, 0, 16, 32);

/**
 * A zone's services under a shared link's filter, which applies as it came: no filter
 * button, no presets. A service opens the purchase preset to it, the link's club and zone.
 */
export function PaidServicesPage({
  storeZone,
  store,
  filter,
}: {
  readonly storeZone: StoreZoneEntity;
  readonly store: StoreEntity;
  readonly filter: ServiceFilter;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const messaging = useServiceMessaging();
  const controller = useAppBarController();
  // Set only by the field's onSearch, so how often the list gets a new text is decided by the
  // field, not here.
  const [searchText, setSearchText] = useState("");
  useEffect(() => {
    const frame = requestAnimationFrame(() => Metrica.purchase.addEvent(messaging));
    // A page that unmounts before the frame comes sends no event; under React's strict mode this
    // also keeps the doubled development mount from sending two.
    return () => cancelAnimationFrame(frame);
  }, [messaging]);

  // The route gets the full store and zone entities, while the list needs only their ids. Nothing
  // here waits for the modal's result, so the returned promise is dropped with `void`.
  const select = (service: PaidService) => {
    void router.openModalWidget(new PredefinedSingleProductPurchaseRoute(store, storeZone, filter, service));
  };
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          title={
            <div className={styles.titleRow}>
              <DebouncedSearchCollapsedField
                color={searchColor}
                borderRadius={12}
                onSearch={setSearchText}
                title={<span style={KvTextStyles.s20w600.css}>{texts.titleServices}</span>}
              />
            </div>
          }
        />
        <div className={styles.scroll}>
          <StoreZonePaidServiceSelectionWidget
            store={store.id}
            storeZone={storeZone.id}
            searchText={searchText}
            filter={filter}
            padding={listPadding}
            onSelect={select}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
