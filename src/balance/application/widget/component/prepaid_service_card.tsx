/*
 * Wraps the shared prepaid service widget with a subtitle and, when the service has run out, a
 * button to buy it again. Two exported functions decide the subtitle and the offer, and the card
 * passes their results on.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { RepeatPurchaseRoute } from "@/shared/application/page_route/repeat_purchase_route";
import { PrepaidServiceWidget } from "@/shared/application/widget/prepaid_service_widget";
import { PrimaryFullButton } from "@/ui_kit/buttons/full_button";

/** The chain, and the club's address when the service has a club with one. */
export function prepaidServiceSubtitle(service: PrepaidService): string {
  // A service without a club and a club without an address both become an empty string, so neither
  // leaves a trailing comma after the chain's name.
  const address = service.store?.address ?? "";
  return address === "" ? service.storeChain.name : `${service.storeChain.name}, ${address}`;
}

/** Whether the service can be bought again from its card: used up or expired, with a lot and a club. */
export function offersBuyMore(service: PrepaidService, now: Date): boolean {
  return (
    !service.isActiveAt(now) && service.consignmentIdentifier !== undefined && service.store !== undefined
  );
}

export function PrepaidServiceCard({
  service,
  onTap,
}: {
  readonly service: PrepaidService;
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const store = service.store;
  // `offersBuyMore` has already checked the club, but its boolean result does not narrow `store`
  // for the compiler; the second check does. The time is taken on each render, so a service that
  // expires while the card is on screen gets the button at the next redraw.
  const offer =
    offersBuyMore(service, new Date()) && store !== undefined ? (
      <div style={{ paddingTop: 8 }}>
        <PrimaryFullButton
          onPressed={() => void scope.openModalWidget(new RepeatPurchaseRoute(service, store))}
        >
          {prepaidTextsOf(texts).buttonBuyMore}
        </PrimaryFullButton>
      </div>
    ) : undefined;
  return (
    <PrepaidServiceWidget
      prepaidService={service}
      onTap={onTap}
      text={prepaidServiceSubtitle(service)}
      bottom={offer}
    />
  );
}
