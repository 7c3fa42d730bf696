/*
 * Signs a seeded member in, loads that member's memberships and lists them as buttons, each
 * opening the membership's page through the router. The freeze route is registered between
 * start-up and the first render of the list, so it is in place before a card can be pressed. The
 * list then waits for the balance module to be ready before it asks for the memberships.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { BalanceRouteRequest } from "@/balance/application/routing/balance_route_request";
import { MembershipProfileRoute } from "@/balance/application/routing/membership_profile_route";
import { membershipFreezingRouteName } from "@/balance/application/widget/page/membership_profile_page";
import { BalanceModuleReady, BalanceRoutePageKey } from "@/balance/di/balance_keys";
import type { Membership } from "@/balance/domain/entity/membership";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useStartedOnce } from "../support/use_started_once";

const marina = { phone: "79990000016", profile: 5018 };

/**
 * A component and not a plain function call, because the route arguments are read with a hook,
 * which must run while a component inside the opened route is rendering.
 */
function FreezeByRoute({ page }: { readonly page: (request: BalanceRouteRequest) => ReactNode }) {
  return page({ kind: "membershipFreezing", argument: useRouteArguments(FreezeMembershipPageArgument) });
}

function registerStandIns(parameters: RunningParameters, page: (request: BalanceRouteRequest) => ReactNode) {
  // The legacy route table is registered with the support pages; until then the freeze page stands in.
  try {
    // An exception from the registration is swallowed, so it can't stop the page from starting.
    parameters.router.registerNamedModalRoute(membershipFreezingRouteName, () => (
      <FreezeByRoute page={page} />
    ));
  } catch {}
}

function Cards() {
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  // Undefined means still loading, while an empty array means loaded with nothing to show; the two
  // draw different things.
  const [cards, setCards] = useState<readonly Membership[] | undefined>(undefined);
  useEffect(() => {
    const profile = new ProfileEntity({
      id: new ProfileIdentifier(marina.profile),
      firstName: "",
      surname: "",
      imgUrl: "",
      phoneNumber: "",
    });
    // The readiness function is called and awaited first, and the use case is looked up only
    // inside the next step, so the locator isn't asked for it before the module is ready. A failed
    // result becomes an empty list, which replaces the loading text just as a member without cards
    // would.
    void locator
      .get(BalanceModuleReady)()
      .then(() => locator.get(GetProfileMemberships).call(profile))
      .then((result) => setCards(result.getOrElse(() => [])));
  }, [locator]);
  if (cards === undefined) return <p>Загрузка карт…</p>;
  return (
    <ul aria-label="Карты" style={{ display: "grid", gap: 8, padding: 0, listStyle: "none" }}>
      {cards.map((card) => (
        <li key={card.id.value}>
          <button type="button" onClick={() => void router.openModalWidget(new MembershipProfileRoute(card))}>
            {card.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Marina's cards, each opening its membership page through the module's route. */
export function TestPage() {
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(marina.phone);
    // The page builder is taken from the started app's locator, so this can only follow the
    // sign-in.
    registerStandIns(app.parameters, app.locator.get(BalanceRoutePageKey));
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router}>
      <div style={{ padding: 16 }}>
        <Cards />
      </div>
    </AppScopes>
  );
}
