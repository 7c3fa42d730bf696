/*
 * Walks through three pages kept in one `page` index: cities, the clubs of the chosen city, and
 * the chosen club's card. Each pick stores its entity and moves the index on, and the next page's
 * route is built from that entity. The pages themselves are drawn by the widget router from route
 * objects, so this component holds just the picks, the saving flag and the title. Pressing
 * "Choose" saves the club and reports to the caller when the save succeeded.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { CityListOfStoreChainWidgetRoute } from "@/shared/application/widget_route/city_list_of_store_chain_widget_route";
import { ClubProfileWidgetRoute } from "@/shared/application/widget_route/club_profile_widget_route";
import { StoreListOfCityWidgetRoute } from "@/shared/application/widget_route/store_list_of_city_widget_route";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { AddFavoriteClub } from "@/system/domain/usecase/add_favorite_club";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import styles from "./setup_wizard.module.css";

/**
 * The favourite club of the chain, picked by city, then club, then confirmed on the
 * club's card with "Choose". Back steps one page back; from the cities it leaves.
 */
export function FavoriteClubSelection({
  storeChain,
  profile,
  onSelected,
  onCanceled,
}: {
  readonly storeChain: StoreChainEntity;
  readonly profile: UserProfile;
  readonly onSelected: () => void;
  readonly onCanceled: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const dialogs = useAppDialogContext();
  const [page, setPage] = useState(0);
  const [city, setCity] = useState<CityEntity | undefined>(undefined);
  const [store, setStore] = useState<StoreEntity | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  // Sets the flag on mount as well as clearing it on cleanup: in development Strict Mode React
  // runs setup, cleanup and setup again, and without the first assignment the ref would stay false
  // and `choose` would stop after its save.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoized so that a redraw, such as the one when `saving` flips, hands the router the same
  // route object. The callback uses just state setters, which React keeps stable, so the chain is
  // the one dependency.
  const cities = useMemo(
    () =>
      new CityListOfStoreChainWidgetRoute(storeChain, (chosen) => {
        setCity(chosen);
        setPage(1);
      }),
    [storeChain],
  );
  // Undefined until a city is picked; the render checks for that before it shows page 1. Another
  // city gives a new route, while picking the same city object again keeps this one.
  const stores = useMemo(
    () =>
      city === undefined
        ? undefined
        : new StoreListOfCityWidgetRoute(city, storeChain, (chosen) => {
            setStore(chosen);
            setPage(2);
          }),
    [city, storeChain],
  );
  const card = useMemo(() => (store === undefined ? undefined : new ClubProfileWidgetRoute(store)), [store]);

  // Going back leaves `city` and `store` set, so from the card (page 2) the user returns to page 1
  // with the clubs of the same city.
  const back = () => {
    if (page > 0) setPage(page - 1);
    else onCanceled();
  };
  useBackAction(back);

  const choose = async () => {
    if (store === undefined) return;
    setSaving(true);
    // The save answers with an Either, so a failure arrives as a left value. The view may be gone
    // by then, hence the mounted check before any state change, dialog or callback.
    const saved = await systemUseCase(locator, AddFavoriteClub).call({ profile, store, storeChain });
    if (!mounted.current) return;
    // Cleared before the failure dialog is awaited, so the button is enabled again for another try
    // with the same club.
    setSaving(false);
    if (saved.isLeft()) {
      await showAppFailureDialog(dialogs, saved.value);
      return;
    }
    onSelected();
  };

  // Indexed by `page`, so the order must match the pages; the card page has no title.
  const title = [
    `${texts.titleChooseCity} ${storeChain.name}`,
    `${texts.titleChooseStore} ${storeChain.name}`,
    undefined,
  ][page];
  return (
    <div className={styles.page}>
      <KalveroAppBar leading={<BackCircleButton onPressed={back} />} title={title} />
      <div className={styles.tabs}>
        <div key={page} className={`${styles.tab} ${styles.forward}`}>
          {page === 0 ? router.buildWidget(cities) : null}
          {page === 1 && stores !== undefined ? router.buildWidget(stores) : null}
          {page === 2 && card !== undefined ? (
            <div className={styles.clubPage}>
              {router.buildWidget(card)}
              <div className={styles.chooseButton}>
                <PrimaryFullButton56 enabled={!saving} onPressed={() => void choose()}>
                  {texts.buttonChoose}
                </PrimaryFullButton56>
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
