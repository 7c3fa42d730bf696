import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import {
  StoreZonePaidServiceSelectionPageArguments,
  type StoreZonePaidServiceSelectionPageResult,
  storeZonePaidServiceSelectionPageName,
} from "@/shopping/application/routing/store_zone_paid_service_selection_page_arguments";
import { AppLinkForm } from "../support/app_link_form";
import { RootViewStandIn } from "../support/root_view_stand_in";
import { SeededMemberPage } from "../support/seeded_member_page";

/** The stored filter and service a selection answered, as text the journey reads. */
function resultText(result: StoreZonePaidServiceSelectionPageResult | undefined): string {
  if (result === undefined) return "нет ответа";
  const { filter, paidService } = result;
  const criteria = [
    filter.adultOnly === undefined ? undefined : `adult=${filter.adultOnly}`,
    filter.age === undefined ? undefined : `age=${filter.age}`,
    filter.packageSizes === undefined ? undefined : `sizes=${filter.packageSizes.join(",")}`,
    filter.sales === undefined ? undefined : `sales=${filter.sales}`,
    filter.category === undefined ? undefined : `category=${filter.category.value.id}`,
  ].filter((item) => item !== undefined);
  return `${paidService?.nomenclature.name ?? "без услуги"}; ${criteria.join(" ") || "без критериев"}`;
}

/** The home page: a form opens an app link, a button the service selection of a zone. */
function RootPage({
  profile,
  store,
  zoneId,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly zoneId: number;
}) {
  const router = useWidgetRouterScope();
  const [answer, setAnswer] = useState("");
  const choose = async () => {
    const result = await router.openNamedModalWidget<StoreZonePaidServiceSelectionPageResult>(
      storeZonePaidServiceSelectionPageName,
      {
        arguments: new StoreZonePaidServiceSelectionPageArguments(
          new StoreZoneIdentifier(zoneId),
          store.id,
          undefined,
          profile,
        ),
      },
    );
    setAnswer(resultText(result));
  };
  return (
    <RootViewStandIn>
      <AppLinkForm initialAddress="/client/cards_showcase" />
      <button type="button" onClick={() => void choose()}>
        Выбрать услугу зоны
      </button>
      <output aria-label="Ответ выбора">{answer}</output>
    </RootViewStandIn>
  );
}

/**
 * The app started as the real start-up does, with a seeded member signed in
 * (?member=anna|boris|marina) in a seeded club (?store=101|102|201|402); the root page opens app
 * links and the service selection of a zone of that club (?zone=1011).
 */
export function TestPage() {
  const zoneId = Number(new URLSearchParams(window.location.search).get("zone") ?? "1011");
  return (
    <SeededMemberPage defaultMember="anna">
      {({ profile, store }) => <RootPage profile={profile} store={store} zoneId={zoneId} />}
    </SeededMemberPage>
  );
}
