/*
 * Presents one paid service, its description and price, with a floating choose button, and reports
 * the decision through the modal route. Store and service come from the route's arguments rather
 * than from props, so the page has to be opened by a route that carries
 * PaidServiceDescriptionPageArguments. The tap closes that same route with true, and acting on the
 * answer is left to the opener; nothing is bought or stored here.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { PaidServiceDescriptionPageArguments } from "@/shopping/application/routing/paid_service_description_page_arguments";
import { NomenclatureDescriptionWidget } from "@/shopping/application/widget/nomenclature_description_widget";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import styles from "./description_pages.module.css";

/**
 * Kept at module level so that each render hands the viewport the same object instead of a new
 * one.
 */
const shrunk = new BoxConstraints(0, 160, 0, 64);

/**
 * A paid service of a zone's list, described, with "Выбрать": the page closes with true
 * when the member chooses it, with nothing when they go back. Visiting conditions are
 * shown, not enforced.
 */
export function PaidServiceDescriptionPage() {
  const args = useRouteArguments(PaidServiceDescriptionPageArguments);
  // May be undefined, hence the optional call in the button: without a modal route a tap does
  // nothing.
  const route = useModalRoute();
  const texts = useAppLocalizations();
  const controller = useAppBarController();
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <KalveroAppBar controller={controller} backgroundColor={Color.transparent} />
        </div>
        <div className={styles.fill}>
          <OverScrollFloatingBottomViewport
            body={
              <NomenclatureDescriptionWidget
                storeId={args.storeId}
                nomenclature={args.paidService.nomenclature}
                price={args.paidService.price}
              />
            }
            floating={
              <PrimaryFullButton56 onPressed={() => route?.close(true)}>
                {texts.buttonChoose}
              </PrimaryFullButton56>
            }
            minConstraints={shrunk}
            startWithMaxConstraints={false}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
