/*
 * Signs in one member and shows the balance block through its widget route, or, when the address
 * has a zone parameter, the active and past prepaid services of that zone. Start-up runs first and
 * swaps the default settings storage for one that answers a fixed profile, chain and club. The
 * page draws a waiting text until that is done, then passes the started locator and router to the
 * scopes that the block reads from.
 */
import { right } from "@/app_tools/domain/either";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { membershipsRouteName } from "@/balance/application/routing/prepaid_route_names";
import { ActivePrepaidServiceListRouteRoute } from "@/shared/application/widget_route/active_prepaid_service_list_route_route";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { HistoryPrepaidServiceListRoute } from "@/shared/application/widget_route/history_prepaid_service_list_route";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { TestPageHeading } from "../support/test_page_heading";
import { useStartedOnce } from "../support/use_started_once";

/**
 * The phone signs in, while the profile number goes into both the entity and the app settings.
 * Change them together, or the page would show one profile under another member's session.
 */
const marina = { phone: "79990000016", profile: 5018 };
const profile = new ProfileEntity({
  id: new ProfileIdentifier(marina.profile),
  firstName: "Марина",
  surname: "Зайцева",
  imgUrl: "",
  phoneNumber: marina.phone,
});
/**
 * The choice the replaced storage answers. The block is also given this chain directly, so both
 * come from one object.
 */
const settings = {
  profile,
  storeChain: new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "c0c00000-0000-4000-8000-000000000001")),
    name: "Квиллмонт Фитнес",
  }),
  store: new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
    name: "Квиллмонт Тверская",
    address: "Москва, ул. Тверская, 12",
  }),
};

/**
 * The same choice in the form the settings scope takes. The profile number and club 101 have to
 * agree with the object above, or widgets reading from the two sources would show different clubs.
 */
const appSettings = appSettingsFor(
  filledUserValues({ profileId: marina.profile, firstName: "Марина", storeId: 101 }),
);

/** The profile tab is not built yet: the block stands alone, through its embeddable route. */
/** A zone's two lists as the shop embeds them, each service with an action of the embedding page. */
function ZoneLists({ zone }: { readonly zone: number }) {
  const scope = useWidgetRouterScope();
  // The page, not the list, decides what stands beside a service. Both routes receive this
  // function, and the service name in the label keeps the buttons distinguishable.
  const action = (service: PrepaidServiceEntity) => (
    <button type="button">{`Действие: ${service.name}`}</button>
  );
  return (
    <>
      <section aria-label="Баланс">
        {scope.buildWidget(
          new ActivePrepaidServiceListRouteRoute(action, profile, new StoreZoneIdentifier(zone)),
        )}
      </section>
      <section aria-label="История">
        {scope.buildWidget(
          new HistoryPrepaidServiceListRoute(action, profile, new StoreZoneIdentifier(zone)),
        )}
      </section>
    </>
  );
}

function BalanceBlock() {
  const scope = useWidgetRouterScope();
  // The result is null just when the parameter is absent, so the comparison is with null and not a
  // truth test: ?zone=0 still opens the lists, for zone 0.
  const zone = new URLSearchParams(window.location.search).get("zone");
  // The hook above runs before this return, which keeps the order of hooks the same in both
  // branches.
  if (zone !== null) return <ZoneLists zone={Number(zone)} />;
  return (
    <>
      {scope.buildWidget(new BalanceWidgetRoute(profile, settings.storeChain))}
      {/* Nothing on this page leads to the memberships list yet: it opens by its route name. */}
      <button
        type="button"
        style={{ margin: 16 }}
        onClick={() => void scope.openNamedModalWidget(membershipsRouteName)}
      >
        Все карты профиля
      </button>
    </>
  );
}

/** Marina's balance block at Квиллмонт Тверская: services, accounts and certificates. */
export function TestPage() {
  // The value is undefined until the whole function has resolved, so the replaced storage is in
  // place before the block is first drawn.
  const started = useStartedOnce(async () => {
    // Sign-in comes first because it yields the locator that the next steps alter.
    const app = await startSignedInApp(marina.phone);
    // The club the member chose, as the setup would have stored it.
    app.locator.unregister(DefaultSettingsStorage);
    // Takes the place of the registration removed just before. Without that removal two
    // registrations would compete for the same key.
    app.locator.registerSingleton(
      DefaultSettingsStorage,
      new (class extends DefaultSettingsStorage {
        /**
         * Succeeds with the fixed choice whatever the session holds; the other members are
         * inherited unchanged.
         */
        async get() {
          return right(settings);
        }
      })(),
    );
    return app;
  });

  // The scopes below need the started app's locator and router, so nothing else can be drawn yet.
  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={appSettings}>
      <div style={{ padding: "16px 0" }}>
        <TestPageHeading />
        <BalanceBlock />
      </div>
    </AppScopes>
  );
}
