/*
 * Shows the current profile's favourite chains as a row of cards and decides what a tap on one
 * means. The outer widget reads profile and chain from the settings and handles taps; the list
 * below it owns the bloc, turns changes of profile or chain into load or sort events, and draws
 * cards from the bloc's state. Choosing another chain changes nothing here directly: a message
 * goes out on the bus, and the strip follows once the settings deliver a different current chain.
 * Two other bus messages make the list load again.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import {
  FavoriteStoreChainsBloc,
  FavoriteStoreChainsGet,
  FavoriteStoreChainsParams,
  FavoriteStoreChainsSort,
} from "@/infrastructure/application/logic/favorite_store_chains_bloc";
import {
  AddingFavoriteStoreAndStoreChainPageArguments,
  FavoriteStoreChainProfilePageArguments,
} from "@/infrastructure/application/page/favorite_store_chain_page_arguments";
import {
  addFavoriteStoreChainRouteName,
  favoriteStoreChainProfileRouteName,
} from "@/infrastructure/application/route/favorite_store_chain_route_names";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ShowMoreButton } from "@/shared/application/widget/show_more_button";
import { StoreChainSmallLogoWidget } from "@/shared/application/widget/store_chain_small_logo_widget";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { FavoriteStoreChainListChanged } from "@/shared/service_messaging/favorite_store_chain_list_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { HorizontalTitledList } from "@/ui_kit/others/horizontal_titled_list";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./favorite_store_chains_widget.module.css";
import { StoreOccupancyWidget } from "./store_occupancy_widget";

/** A card's width on a screen of `screenWidth`: the row's width, narrower when more cards follow. */
export function favoriteCardWidth(screenWidth: number, count: number): number {
  // For a screen of 390 the full width is 358: a single card takes all of it, while several cards
  // take 80 percent, 286.4.
  const full = screenWidth - 32;
  // The bounds apply only when there are several cards. A screen of 600 gives 568 * 0.8 = 454.4,
  // cut to 300; a screen of 150 gives 118 * 0.8 = 94.4, raised to 128.
  return count > 1 ? Math.min(Math.max(full * 0.8, 128), 300) : full;
}

/**
 * The current flag sets the outline class and the pressed state, and also mounts the occupancy
 * widget, so the other cards never create one.
 */
function FavoriteStoreChainCard({
  favorite,
  current,
  width,
  onTap,
}: {
  readonly favorite: FavoriteStoreChain;
  readonly current: boolean;
  readonly width: number;
  readonly onTap: () => void;
}) {
  const store = favorite.mainStore;
  // A missing address and an empty one are treated alike: the second line then shows the store's
  // name.
  const place = store.address === undefined || store.address === "" ? store.name : store.address;
  return (
    <Tappable
      onTap={onTap}
      className={current ? `${styles.card} ${styles.current}` : styles.card}
      style={{ width }}
      pressed={current}
    >
      <span className={styles.logo}>
        <StoreChainSmallLogoWidget storeChainIdentifier={favorite.storeChain.id} fit="cover" />
      </span>
      {/* The name and the place are one line each, ending in an ellipsis, in the 64-high card. */}
      <span className={styles.texts} data-kv-clamped="">
        <span className={styles.line} style={KvTextStyles.s14w600.css}>
          {favorite.storeChain.name}
        </span>
        <span className={styles.line} style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
          {place}
        </span>
      </span>
      {current && (
        <span className={styles.occupancy}>
          <StoreOccupancyWidget store={store} />
        </span>
      )}
    </Tappable>
  );
}

/**
 * Tells the caller which favourite was tapped and leaves the meaning of the tap to it; loading,
 * sorting and reloading stay in here.
 */
function FavoriteStoreChainList({
  profile,
  storeChain,
  onSelect,
}: {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
  readonly onSelect: (favorite: FavoriteStoreChain) => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bus = useServiceMessaging();
  const bloc = useOwnedBloc(() => locator.get(FavoriteStoreChainsBloc));
  const state = useBlocState(bloc);
  // The initial width is read once, on the first render; 390 is used where the global object has
  // no innerWidth, as outside a browser.
  const [screenWidth, setScreenWidth] = useState(() => globalThis.innerWidth ?? 390);
  // Remembers what the effect below last acted on. A ref is used because recording it must not
  // cause a render. The bloc is stored along with the parameters because a different bloc has
  // loaded nothing yet and needs a full load even for the same profile.
  const shownFor = useRef<{ bloc: FavoriteStoreChainsBloc; params: FavoriteStoreChainsParams } | undefined>(
    undefined,
  );
  const latest = useRef(new FavoriteStoreChainsParams(storeChain, profile));
  // Refreshed on each render so that the bus handlers, which are subscribed once per bus and bloc,
  // reload for the current profile and chain and not for those at subscription time.
  latest.current = new FavoriteStoreChainsParams(storeChain, profile);

  // Another profile loads again; another chain alone only sorts the cards anew.
  useEffect(() => {
    const params = new FavoriteStoreChainsParams(storeChain, profile);
    const last = shownFor.current;
    shownFor.current = { bloc, params };
    // The effect runs when a reference changes, and equals then decides whether the change counts,
    // so equal values in new objects send no event. If profile and chain change together, this
    // branch wins, and its parameters already carry the new chain.
    if (last === undefined || last.bloc !== bloc || !equals(last.params.profile, profile)) {
      bloc.add(new FavoriteStoreChainsGet(params));
    } else if (!equals(last.params.storeChain, storeChain)) {
      bloc.add(new FavoriteStoreChainsSort(params));
    }
  }, [bloc, profile, storeChain]);

  useEffect(() => {
    const reload = () => bloc.add(new FavoriteStoreChainsGet(latest.current));
    const subscriptions = [
      bus.listenMessageExactType(FavoriteStoreChainListChanged, reload),
      bus.listenMessageExactType(ForcedProfileUpdateMessage, reload),
    ];
    // Without this cleanup, messages would go on reaching the bloc of a list that has been
    // unmounted or has switched to another bloc.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bus, bloc]);

  useEffect(() => {
    // Kept in a variable because removeEventListener removes only the very function that was
    // added.
    const resize = () => setScreenWidth(globalThis.innerWidth);
    globalThis.addEventListener("resize", resize);
    return () => globalThis.removeEventListener("resize", resize);
  }, []);

  // The screen width is capped at 600 before the calculation, so on a wider screen a single card
  // is 568 wide and several cards are 300 each.
  const width = favoriteCardWidth(Math.min(screenWidth, 600), state.chains.length);
  return (
    <section className={styles.strip} aria-label={texts.t("title_fitness_chains")}>
      <HorizontalTitledList
        title={
          <h2 className={styles.title} style={KvTextStyles.s20w600.css}>
            {texts.t("title_fitness_chains")}
          </h2>
        }
        titleTrailing={
          state.addAvailable ? (
            <ShowMoreButton
              text={texts.t("button_add_store_chain")}
              onTap={() =>
                void router.openNamedModalWidget(addFavoriteStoreChainRouteName, {
                  arguments: new AddingFavoriteStoreAndStoreChainPageArguments(
                    state.chains.map((favorite) => favorite.storeChain),
                    profile,
                  ),
                })
              }
            />
          ) : undefined
        }
        height={64}
        items={state.chains.map((favorite) => (
          <FavoriteStoreChainCard
            key={`${favorite.storeChain.id.value.id}`}
            favorite={favorite}
            current={favorite.storeChain.refersToSameAs(storeChain)}
            width={width}
            onTap={() => onSelect(favorite)}
          />
        ))}
      />
    </section>
  );
}

/**
 * The current profile's favourite chains as a strip, the current chain first and outlined:
 * its card opens the favourite's page, another card makes its chain the app's. Nothing
 * until the member's values are known.
 */
export function FavoriteStoreChainsWidget() {
  const router = useWidgetRouterScope();
  const bus = useServiceMessaging();
  // Missing settings and empty settings both become undefined, so the single check below covers
  // the two.
  const values = useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings : undefined,
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (values === undefined) return null;
  const { currentProfile: profile, currentStoreChain: storeChain } = values;
  const select = (favorite: FavoriteStoreChain) => {
    // The same comparison outlines a card in the list, so the outlined card is exactly the one
    // that opens its page.
    if (favorite.storeChain.refersToSameAs(storeChain)) {
      void router.openNamedModalWidget(favoriteStoreChainProfileRouteName, {
        arguments: new FavoriteStoreChainProfilePageArguments(favorite, profile),
      });
      return;
    }
    bus.add(new FavoritesHasBeenChanged(favorite.storeChain));
  };
  return <FavoriteStoreChainList profile={profile} storeChain={storeChain} onSelect={select} />;
}
