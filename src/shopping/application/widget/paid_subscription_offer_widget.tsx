/*
 * Offers a club's subscriptions in two places, each behind its own availability check. The
 * memberships path asks about the club alone, the showcase path about the profile and the club
 * together. Both then mount the same price holder, which loads the cheapest price and draws either
 * a gradient card or a bordered tile. Each step renders null until its answer is positive, so
 * waiting and failing look the same to the user. A tap on either form opens one and the same price
 * list, filtered by the club.
 */
import { useEffect, useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { getGradientForeground } from "@/shared/application/misc/gradient_foreground";
import { formatPrice } from "@/shared/application/misc/price_format";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { BorderTagWidget } from "@/shared/application/widget/border_tag_widget";
import { KvGradientRoundedCard } from "@/shared/application/widget/kv_gradient_rounded_card";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  AvailabilityPaidSubscriptionInStoreBloc,
  AvailabilityPaidSubscriptionInStoreState,
} from "@/shopping/application/logic/availability_paid_subscription_in_store_bloc";
import {
  CheapestSubscriptionPriceBloc,
  CheapestSubscriptionPriceLoaded,
} from "@/shopping/application/logic/cheapest_subscription_price_bloc";
import { PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc } from "@/shopping/application/logic/paid_subscription_offer_availability_by_profile_and_store_bloc";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ShoppingSubscriptionDataDelegate } from "./shopping_subscription_data_delegate";

/** Where the offer is shown: the memberships screen or the club card showcase. */
export type SubscriptionOfferLocation = "profile" | "cardStore";

/**
 * Returns a handler instead of opening at once, so that both looks of the offer share one
 * destination. The result of the modal is dropped with void: nothing here depends on how the list
 * was closed.
 */
function useOpenPriceList(store: StoreEntity): () => void {
  const router = useWidgetRouterScope();
  return () => void router.openModalWidget(new PaidSubscriptionRoute(new SubscriptionFilter(store)));
}

function MinimumPriceCard({
  store,
  price,
}: {
  readonly store: StoreEntity;
  readonly price: SubscriptionPrice;
}) {
  const texts = useAppLocalizations();
  // One handler serves the card's body and its button, so a tap on either has the same outcome.
  const open = useOpenPriceList(store);
  // Made again for another language or another price.
  const delegate = useMemo(
    () => new ShoppingSubscriptionDataDelegate(texts, price.price),
    [texts, price.price],
  );
  return <KvGradientRoundedCard delegate={delegate} onTap={open} onButtonPressed={open} />;
}

/**
 * The showcase look of the offer. It formats the price here with formatPrice, while the gradient
 * card gets its text from the delegate, which uses formatPriceWithDiscount; a change to how the
 * price reads has to consider both.
 */
function ShowcaseTile({ store, price }: { readonly store: StoreEntity; readonly price: SubscriptionPrice }) {
  const texts = useAppLocalizations();
  const open = useOpenPriceList(store);
  return (
    <BorderTagWidget label={texts.titleFitnessSubscription} gradient={KvGradientColors.main.toCss()}>
      <ExpandedTile
        alignment={ExpandedTileAllighment.top}
        decoration={{ backgroundColor: "#ffffff" }}
        onTap={open}
        title={<span style={KvTextStyles.s14w600.css}>{texts.messageSubscriptionBonuses}</span>}
        subtitle={
          <span style={{ ...KvTextStyles.s16w600.css, ...getGradientForeground(120, 24) }}>
            {shoppingTextsOf(texts).fromPerMonth(formatPrice(price.price, texts))}
          </span>
        }
      />
    </BorderTagWidget>
  );
}

/** The offer with the club's cheapest monthly price; nothing until that price has come. */
export function PaidSubscriptionOfferWidget({
  store,
  profile,
  location,
}: {
  readonly store: StoreEntity;
  readonly profile: ProfileEntity;
  readonly location: SubscriptionOfferLocation;
}) {
  const locator = useServiceLocator();
  // The bloc belongs to this component instance, so two offers on screen load their prices
  // independently.
  const bloc = useOwnedBloc(() => locator.get(CheapestSubscriptionPriceBloc));
  const state = useBlocState(bloc);
  // Asked once per holder: a later change of the inputs does not ask again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first inputs only
  useEffect(() => bloc.load(profile, store), [bloc]);
  // Every state other than the loaded one ends here, which also guarantees that state.price exists
  // for both branches below.
  if (!(state instanceof CheapestSubscriptionPriceLoaded)) return null;
  return location === "profile" ? (
    <MinimumPriceCard store={store} price={state.price} />
  ) : (
    <ShowcaseTile store={store} price={state.price} />
  );
}

/** The memberships screen's offer: shown when the club sells subscriptions at all. */
export function PaidSubscriptionAvailabilityWidget({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(AvailabilityPaidSubscriptionInStoreBloc));
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first club only
  useEffect(() => bloc.check(store), [bloc]);
  // The price holder is mounted only after this check passes, so no price is requested for a club
  // that has not been found to sell subscriptions.
  if (state !== AvailabilityPaidSubscriptionInStoreState.exist) return null;
  return <PaidSubscriptionOfferWidget store={store} profile={profile} location="profile" />;
}

/** The showcase's offer: only for a profile without a subscription in a club that sells them. */
export function ShowcaseSubscriptionOffer({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  // The pair keeps its identity while both entities stay the same objects. An array literal in the
  // call would be a new parameter on every render.
  const parameter = useMemo(() => [profile, store] as const, [profile, store]);
  const bloc = useFetchingBloc(PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc, parameter);
  // The hook may have no bloc to give yet. The state is read in a child component because
  // useBlocState needs an actual bloc and a hook cannot be called conditionally.
  if (bloc === undefined) return null;
  return <ShowcaseOfferState bloc={bloc} profile={profile} store={store} />;
}

function ShowcaseOfferState({
  bloc,
  profile,
  store,
}: {
  /**
   * The hook's result type may include undefined; intersecting it with object removes that, so the
   * caller has to rule undefined out first.
   */
  readonly bloc: ReturnType<typeof useFetchingBloc<readonly [ProfileEntity, StoreEntity], void>> & object;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const state = useBlocState(bloc);
  // The fetch carries no data, as its result type is void: completion itself is the permission to
  // show the offer, and any other state hides it.
  if (!(state instanceof FetchingComplete)) return null;
  // A new key per club and profile: the price is asked once per holder.
  return (
    <PaidSubscriptionOfferWidget
      key={`${store.id.value.id}/${profile.id.value}`}
      store={store}
      profile={profile}
      location="cardStore"
    />
  );
}
