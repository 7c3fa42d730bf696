/*
 * Finds the current profile and club in the settings, loads the subscription for that pair and
 * shows its card. While the pair is known, three kinds of service message make the bloc fetch
 * again, among them the one the card sends after a paid renewal. A tap on the card opens the
 * subscription route with the loaded subscription as its argument. With nothing loaded, the place
 * goes to an offer widget that is looked up in the router, so this code does not depend on the
 * shop's implementation.
 */
import { useEffect } from "react";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { SubscriptionsFetchingBloc } from "@/balance/application/logic/subscriptions_fetching_bloc";
import { SubscriptionInfoPageArgs } from "@/balance/application/routing/subscription_page_arguments";
import { SubscriptionRoute } from "@/balance/application/routing/subscription_route";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { PaidSubscriptionOfferWidgetRoute } from "@/shared/application/widget_route/paid_subscription_offer_widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { SubscriptionOnBalanceCard } from "./subscription_on_balance_card";

/** The subscription of the current profile in the current club; without a stored club, nothing. */
export function SubscriptionWidget() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  // Two cases end here: settings that have not given any user values, and values that are present
  // but empty. The profile and store below are read only after both are ruled out.
  if (values === undefined || !values.isNotEmpty) return null;
  return <SubscriptionFetchingWidget profile={values.currentProfile} store={values.currentStore} />;
}

/**
 * The subscription card, or the shop's paid subscription offer when there is none (absent
 * until the shop registers it); a failed load shows nothing.
 */
export function SubscriptionFetchingWidget({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const router = useWidgetRouterScope();
  const messaging = useServiceMessaging();
  const bloc = useFetchingBloc(SubscriptionsFetchingBloc, { profile, store });
  useEffect(() => {
    // Without a bloc there is nothing to refresh. The effect runs again once the bloc appears,
    // because it is a dependency.
    if (bloc === undefined) return;
    // Each kind gets its own listener, and the cleanup closes the whole list. Skipping one would
    // leave a listener calling `fetchAgain` on a bloc this widget has already replaced or left
    // behind.
    const subscriptions = [SubscriptionUpdateMessage, LongPulseMessage, ForcedProfileUpdateMessage].map(
      (kind) => messaging.listenMessageExactType(kind, () => bloc.fetchAgain()),
    );
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bloc, messaging]);
  // Shared by the missing bloc and the loading state, so passing from one to the other does not
  // change what is on screen.
  const placeholder = <SizedProcessingWidget height={144} borderRadius="12px" />;
  if (bloc === undefined) return placeholder;
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => placeholder}
      failureBuilder={() => null}
      emptyBuilder={() =>
        router.isWidgetRouteRegistered(PaidSubscriptionOfferWidgetRoute)
          ? router.buildWidget(new PaidSubscriptionOfferWidgetRoute(profile, store))
          : null
      }
      dataBuilder={(subscription) => (
        <SubscriptionOnBalanceCard
          subscription={subscription}
          onTap={() =>
            void router.openNamedModalWidget(SubscriptionRoute.routeName, {
              arguments: new SubscriptionInfoPageArgs(subscription),
            })
          }
        />
      )}
    />
  );
}
