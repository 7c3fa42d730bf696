/*
 * Lists the club cards on sale and opens the page of a tapped one. The profile and a starting club
 * come from the settings or the route; the body then keeps its own chosen club, which drives two
 * fetches: the list of cards, page by page, and the purchase parameters. Opening a card needs both
 * the club and the finished parameters, because the card's page receives them as arguments.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ClubSelectionRoute } from "@/shared/application/page_route/club_selection_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { BorderTagWidget } from "@/shared/application/widget/border_tag_widget";
import { ShownListItem } from "@/shared/application/widget/shown_list_item";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { DiscountType } from "@/shared/domain/enum/discount_type";
import { ClubCardPurchaseParametersFetchingBloc } from "@/shopping/application/logic/club_card_purchase_parameters_fetching_bloc";
import {
  StoreCardsBloc,
  StoreCardsBlocParams,
  StoreCardsGet,
  StoreCardsGetMore,
} from "@/shopping/application/logic/store_cards_bloc";
import {
  StoreCardProfilePageArguments,
  storeCardProfilePageName,
} from "@/shopping/application/routing/store_card_profile_page_arguments";
import { PaidServiceTile } from "@/shopping/application/widget/paid_service_tile";
import { ShowcaseSubscriptionOffer } from "@/shopping/application/widget/paid_subscription_offer_widget";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { Color } from "@/ui_kit/theme/color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_pages.module.css";

/** The card five from the end asks for the next page when it comes near the screen. */
const nextPageDistance = 5;

/**
 * Maps a discount type to the frame drawn around its card. The labels are keys of the localized
 * texts, not texts themselves; the const assertion keeps them as literals, so the compiler can
 * check the lookup. A new discount type needs an entry here.
 */
const discountTags = {
  [DiscountType.personal]: { color: new Color(0xff6e8cf5), label: "titlePersonalDiscount" },
  [DiscountType.rookie]: { color: new Color(0xffb487f5), label: "titleRookieDiscount" },
} as const;

function CardRow({ card, onTap }: { readonly card: PaidService; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  // A card without a discount, and a discount without a type, both give undefined and show the
  // bare tile.
  const type = card.price.discount?.type;
  const tile = <PaidServiceTile service={card} onTap={onTap} />;
  if (type === undefined) return tile;
  const tag = discountTags[type];
  return (
    <BorderTagWidget label={texts[tag.label]} color={tag.color}>
      {tile}
    </BorderTagWidget>
  );
}

function CardList({
  store,
  profile,
  onOpen,
}: {
  readonly store: StoreEntity;
  readonly profile: ProfileEntity;
  readonly onOpen: (card: PaidService) => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(StoreCardsBloc));
  const state = useBlocState(bloc);
  // Asked again only for another club or profile (entity equality), and for a new holder.
  const asked = useRef<{ readonly bloc: StoreCardsBloc; readonly params: StoreCardsBlocParams }>(undefined);
  // The effect runs whenever the club or profile object changes, but a new object may describe the
  // same entity. If the settings deliver a fresh but equal profile, the comparison stops here and
  // the list keeps its loaded pages and scroll position. A different bloc starts empty, so it is
  // asked even with equal parameters.
  useEffect(() => {
    const params = new StoreCardsBlocParams(store, profile);
    const last = asked.current;
    if (last !== undefined && last.bloc === bloc && equals(last.params, params)) return;
    // Recorded before the request is sent, so the next run of the effect compares against it.
    asked.current = { bloc, params };
    bloc.add(new StoreCardsGet(params));
  }, [bloc, store, profile]);

  const cards = state.list;
  // Placeholders appear only while there is nothing to show. When a further page loads, the list
  // is not empty, so the cards already there stay on screen.
  if (cards.length === 0 && state.loading) {
    return (
      <div className={styles.placeholders} style={{ padding: "0 16px" }} aria-busy={true}>
        {Array.from({ length: 8 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <div key={index} style={{ padding: "4px 0" }}>
            <SizedProcessingWidget height={64} borderRadius="12px" />
          </div>
        ))}
      </div>
    );
  }
  // Reached when nothing is loading and no card has come. The subscription offer is part of the
  // list below, so it is absent here too.
  if (cards.length === 0) {
    return (
      <div className={styles.stub} style={KvTextStyles.s16w600.css}>
        {texts.messageNotFound}
      </div>
    );
  }
  // The row that asks for more is found by its index. With 20 cards it is index 15, the fifth from
  // the end; when the list grows to 40 it moves to index 35, so each page brings its own trigger.
  // With 3 cards the index would be -2, which matches no row. The offer at the top is not counted.
  return (
    <div className={styles.scroll}>
      <ul className={styles.list}>
        <li className={styles.rowTagged}>
          <ShowcaseSubscriptionOffer profile={profile} store={store} />
        </li>
        {cards.map((card, index) => (
          <ShownListItem
            key={card.nomenclature.id.value.guid}
            className={card.price.discount?.type === undefined ? styles.row : styles.rowTagged}
            onShown={
              index === cards.length - nextPageDistance ? () => bloc.add(new StoreCardsGetMore()) : undefined
            }
          >
            <CardRow card={card} onTap={() => onOpen(card)} />
          </ShownListItem>
        ))}
      </ul>
    </div>
  );
}

function ShowcaseBody({ profile, store }: { readonly profile: ProfileEntity; readonly store?: StoreEntity }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const locator = useServiceLocator();
  // Fetched while the user looks through the list, so that a tap can open the card's page with the
  // data at hand.
  const parametersBloc = useOwnedBloc(() => locator.get(ClubCardPurchaseParametersFetchingBloc));
  const parameters = useBlocState(parametersBloc);
  // The club chosen here outlives a later change of the settings' club.
  const [chosen, setChosen] = useState<StoreEntity | undefined>(store);
  // Fills an empty choice when the club arrives after the first render. Once a club is chosen the
  // condition fails, so neither a new settings club nor a new route club replaces it.
  useEffect(() => {
    if (chosen === undefined && store !== undefined) setChosen(store);
  }, [chosen, store]);
  // The parameters depend on the profile and the club together, so a change of either fetches them
  // again; without a club there is nothing to ask for.
  useEffect(() => {
    if (chosen !== undefined) parametersBloc.fetchBy([profile, chosen]);
  }, [parametersBloc, profile, chosen]);

  const choose = async () => {
    const club = await router.openModalWidget<StoreEntity>(new ClubSelectionRoute());
    // Closing the selection without a club keeps the current one and its list.
    if (club !== undefined) setChosen(club);
  };
  const open = (card: PaidService) => {
    // A tap does nothing until a club is chosen and the parameters have arrived. The instance
    // check also narrows the state, which makes its data readable below.
    if (chosen === undefined || !(parameters instanceof FetchingComplete)) return;
    // The result of the opened page is not used, so the promise is discarded explicitly.
    void router.openNamedModalWidget(storeCardProfilePageName, {
      arguments: new StoreCardProfilePageArguments(card, chosen, parameters.data),
    });
  };
  return (
    <div className={styles.body}>
      <div style={{ height: 8 }} />
      <div style={{ padding: "0 16px" }}>
        <TitledValueExpandedTile
          title={texts.titleClubOrStudio}
          value={chosen}
          valueText={(club) => club.name}
          onTap={() => void choose()}
        />
      </div>
      <div style={{ height: 16 }} />
      {chosen === undefined ? (
        <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.errorStoreNotSelected} />
      ) : (
        <CardList store={chosen} profile={profile} onOpen={open} />
      )}
    </div>
  );
}

/** The club cards on sale in the route's club, or in the current club without one. */
export function StoreCardsShowcasePage({ store }: { readonly store?: StoreEntity }) {
  const texts = useAppLocalizations();
  const controller = useAppBarController();
  // Selects just the user's part of the settings; it is undefined while no settings are provided.
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  // Empty user settings count as no profile, and the page then shows its bar without a body.
  const profile = values?.isNotEmpty === true ? values.currentProfile : undefined;
  // The route's club comes first. The settings' club is a fallback and may be undefined too, in
  // which case the body asks the user to choose.
  const club = store ?? (values?.isNotEmpty === true ? values.currentStore : undefined);
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleClubCards} />
        {profile === undefined ? null : <ShowcaseBody profile={profile} store={club} />}
      </div>
    </AppBarControllerScope>
  );
}
