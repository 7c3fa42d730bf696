import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { PaidSubscriptionOfferWidgetRoute } from "@/shared/application/widget_route/paid_subscription_offer_widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { RootViewStandIn } from "../support/root_view_stand_in";
import { SeededMemberPage } from "../support/seeded_member_page";

/** The home page: the club card showcase, the subscription price list and the subscription offer. */
function RootPage({ profile, store }: { readonly profile: ProfileEntity; readonly store: StoreEntity }) {
  const router = useWidgetRouterScope();
  return (
    <RootViewStandIn>
      <button type="button" onClick={() => void router.openModalWidget(new StoreCardsShowcaseRoute())}>
        Открыть клубные карты
      </button>
      <button
        type="button"
        onClick={() => void router.openModalWidget(new PaidSubscriptionRoute(new SubscriptionFilter(store)))}
      >
        Открыть подписки
      </button>
      <section aria-label="Предложение подписки">
        {router.buildWidget(new PaidSubscriptionOfferWidgetRoute(profile, store))}
      </section>
    </RootViewStandIn>
  );
}

/**
 * The app started as the real start-up does, with a seeded member signed in
 * (?member=anna|boris) in a seeded club (?store=101|102|201); the root page opens the
 * club card showcase and the subscription price list and embeds the memberships screen's
 * subscription offer.
 */
export function TestPage() {
  return (
    <SeededMemberPage defaultMember="boris">
      {({ profile, store }) => <RootPage profile={profile} store={store} />}
    </SeededMemberPage>
  );
}
