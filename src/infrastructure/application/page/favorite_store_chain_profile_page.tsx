/*
 * Shows the main club of a favourite chain and offers to change it. The favourite and the profile
 * come from the route's arguments, and the button hands both on to the changing wizard, opened by
 * its route name. Nothing is written here; the change itself belongs to the wizard.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { updateFavoriteStoreRouteName } from "@/infrastructure/application/route/favorite_store_chain_route_names";
import { ClubProfileWidget } from "@/infrastructure/application/widget/club_profile_widget";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import {
  FavoriteStoreChainProfilePageArguments,
  UpdateStoreInFavoriteStoreChainArguments,
} from "./favorite_store_chain_page_arguments";
import styles from "./store_pickers.module.css";

/**
 * Kept at module level, so every render passes the same object.
 */
const buttonConstraints = new BoxConstraints(0, 190, 0, 56);

/** The favourite's main club with "Изменить клуб", which puts the changing wizard in this page's place. */
export function FavoriteStoreChainProfilePage() {
  const { favorite, profile } = useRouteArguments(FavoriteStoreChainProfilePageArguments);
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  const router = useWidgetRouterScope();
  const change = () => {
    // Closes first, so that the wizard does not lie on top of this page and leaving it does not
    // lead back to a club that may have been replaced.
    close();
    // Not awaited, as this page has no use for the wizard's result. The arguments must be of the
    // class that the wizard's page asks its route for.
    void router.openNamedModalWidget(updateFavoriteStoreRouteName, {
      arguments: new UpdateStoreInFavoriteStoreChainArguments(favorite, profile),
    });
  };
  return (
    <div className={styles.confirming}>
      <div className={styles.confirmingAppBar}>
        <KalveroAppBar backgroundColor={Color.transparent} />
      </div>
      <div className={styles.confirmingBody}>
        <OverScrollFloatingApplyButton
          body={<ClubProfileWidget store={favorite.mainStore} />}
          minConstraints={buttonConstraints}
          onPressed={change}
        >
          {texts.t("button_change_club")}
        </OverScrollFloatingApplyButton>
      </div>
    </div>
  );
}
