/*
 * Lets the user pick one service of a trainer in a zone, with a search text and an editable
 * filter, and returns the pick to the opener. The filter lives in a ServiceFilterManager shared by
 * the filter button, the dialog and the presets; useFilter turns its state into the value the list
 * is given. The search text is separate local state and is not part of the result. Choosing a
 * service closes the modal route with that service and the manager's current filter.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FilterButton } from "@/shared/application/filter/filter_button";
import { FilterPresets } from "@/shared/application/filter/filter_presets";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { ServiceFilterManager } from "@/shared/application/filter/service_filter_manager";
import { useFilter } from "@/shared/application/filter/use_filter";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DebouncedSearchCollapsedField } from "@/shared/application/widget/debounced_search_collapsed_field";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { Metrica } from "@/shared/service_messaging/metrica";
import { showPaidServiceFilterDialog } from "@/shopping/application/filter/paid_service_filter_dialog";
import {
  PersonnelNewServiceSelectionPageArguments,
  PersonnelNewServiceSelectionPageResult,
} from "@/shopping/application/routing/personnel_new_service_selection_page_arguments";
import { StoreZonePaidServiceSelectionWidget } from "@/shopping/application/widget/store_zone_paid_service_selection_widget";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personnel_new_service_selection_page.module.css";

const listPadding = new EdgeInsets(16, 8, 16, 32);

/**
 * The services one trainer gives in the chosen zone, searchable and filtered; closes with the
 * chosen service and the filter in force, or with nothing when the member goes back.
 */
export function PersonnelNewServiceSelectionPage() {
  const args = useRouteArguments(PersonnelNewServiceSelectionPageArguments);
  const route = useModalRoute();
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const messaging = useServiceMessaging();
  const controller = useAppBarController();
  // Starts from the filter the opener passed, or from a default ServiceFilter if there was none.
  // Later changes go through the manager and reach the opener only in the result.
  const manager = useOwnedBloc(() => new ServiceFilterManager(args.filter ?? new ServiceFilter()));
  const filter = useFilter(manager);
  const [searchText, setSearchText] = useState("");
  useEffect(() => {
    const frame = requestAnimationFrame(() => Metrica.purchase.addEvent(messaging));
    // Leaving the page before the next animation frame cancels the opening event.
    return () => cancelAnimationFrame(frame);
  }, [messaging]);

  const select = (service: PaidService) => {
    // The same event as on opening, so a visit that ends in a choice sends it once for each step.
    Metrica.purchase.addEvent(messaging);
    // Reads manager.state at the moment of the tap instead of the rendered `filter`, so the result
    // holds what the manager has then. Without a modal route the event is still sent, but nothing
    // closes.
    route?.close(new PersonnelNewServiceSelectionPageResult(manager.state, service));
  };

  // personnelId is what limits the list to one trainer; the filter dialog is given only the store
  // and the zone.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          title={
            <div className={styles.titleRow}>
              <DebouncedSearchCollapsedField
                color={KvColor.dark}
                borderRadius={12}
                onSearch={setSearchText}
                title={<span style={KvTextStyles.s20w600.css}>{texts.titleServices}</span>}
              />
              <FilterButton
                provider={manager}
                onTap={() => void showPaidServiceFilterDialog(host, manager, args.storeId, args.storeZoneId)}
              />
            </div>
          }
        />
        <div className={styles.presets}>
          <FilterPresets provider={manager} />
        </div>
        <div className={styles.scroll}>
          <StoreZonePaidServiceSelectionWidget
            store={args.storeId}
            storeZone={args.storeZoneId}
            searchText={searchText}
            filter={filter}
            personnel={args.personnelId}
            padding={listPadding}
            onSelect={select}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
