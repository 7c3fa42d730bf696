import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { Membership } from "@/balance/domain/entity/membership";
import type { MembershipEntity } from "@/shared/domain/entity/membership_entity";
import { MembershipProfilePageArguments } from "./membership_profile_page_arguments";
import { MembershipProfileRoute } from "./membership_profile_route";

/**
 * A page of the module that loads with its code, after `ready` registered the module's
 * data: nothing of it is in the start-up script.
 */
function lazyPage<P extends object>(
  ready: () => Promise<void>,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Page = lazy(async () => {
    const [component] = await Promise.all([load(), ready()]);
    return { default: component };
  });
  return (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

export interface BalancePages {
  readonly MembershipProfilePage: (props: { readonly membership: Membership }) => ReactNode;
  readonly FreezeMembershipPage: (props: { readonly membership: Membership }) => ReactNode;
}

export function balancePages(ready: () => Promise<void>): BalancePages {
  return {
    MembershipProfilePage: lazyPage(
      ready,
      async () => (await import("../widget/page/membership_profile_page")).MembershipProfilePage,
    ),
    FreezeMembershipPage: lazyPage(
      ready,
      async () => (await import("../widget/page/freeze_membership_page")).FreezeMembershipPage,
    ),
  };
}

/**
 * The freeze page for the legacy route "/membership_freezing", which carries a membership
 * of the shared kind: only a card of this module can be frozen, any other is a programming error.
 */
export function freezeMembershipPageOf(pages: BalancePages, membership: MembershipEntity): ReactNode {
  if (!(membership instanceof Membership)) {
    throw new TypeError("The freeze page is opened with a membership of the memberships module");
  }
  return <pages.FreezeMembershipPage membership={membership} />;
}

function MembershipProfileByName({ pages }: { readonly pages: BalancePages }) {
  const argument = useRouteArguments(MembershipProfilePageArguments);
  return <pages.MembershipProfilePage membership={argument.membership} />;
}

/**
 * Registers the module's named pages and route values; the other balance pages and the
 * screen parts take their places here as they come.
 */
export function initRoutes(router: WidgetRouter, ready: () => Promise<void>): BalancePages {
  const pages = balancePages(ready);
  router.registerNamedModalRoutes(
    new Map<string, () => ReactNode>([
      [MembershipProfileRoute.routeName, () => <MembershipProfileByName pages={pages} />],
    ]),
  );
  router.registerModalWidget(
    MembershipProfileRoute,
    (route) => <pages.MembershipProfilePage membership={route.membership} />,
    { name: MembershipProfileRoute.routeName },
  );
  return pages;
}
