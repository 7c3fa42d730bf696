import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { firstWriteOffOf } from "../world/access_dates";
import { type ApiRoute, intParam, json, registerApiRoutes, textParam } from "../world/api_route";
import { balanceSeed } from "../world/balance_seed";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { itemPriceOf } from "../world/item_prices";
import { isoText } from "../world/reply_text";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * A subscription's payment information below "/xcore" (by its membership GUID) and the
 * freeze items a club sells for subscriptions below "/xshowcase". Another member's
 * subscription answers 403, an unknown one 404, as the backend does; so does one no card
 * pays, which has no payment information.
 */
export async function registerSubscriptionBalanceRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  await registerApiRoutes(server, "/xcore", access, [paymentInfoRoute(access.world)]);
  await registerApiRoutes(server, "/xshowcase", access, [freezeOptionsRoute(access.world)]);
}

/** The subscription of the signed-in member with this membership GUID; someone else's is refused. */
export function subscriptionByMembershipGuid(world: DemoWorld, user: WorldUser, membershipGuid: string) {
  const own = user.subscriptions.find((held) => held.membershipGuid === membershipGuid);
  if (own !== undefined) return own;
  const elsewhere = world.seed.users.some((other) =>
    other.subscriptions.some((held) => held.membershipGuid === membershipGuid),
  );
  throw new WorldError(elsewhere ? 403 : 404);
}

function paymentInfoRoute(world: DemoWorld): ApiRoute {
  return {
    method: "GET",
    url: "/api/membership_management/client/subscriptions/:membershipGuid",
    accept: "application/vnd.kalvero.subscription-membership-card.v1+json",
    handle: ({ user, params }) => {
      const subscription = subscriptionByMembershipGuid(world, user, textParam(params, "membershipGuid"));
      const card = user.cards.find((candidate) => candidate.id === subscription.cardId);
      // The first charge took its first month and fee: at purchase, also for one waiting for a card.
      const firstWriteOff = firstWriteOffOf(world, subscription);
      if (card === undefined || firstWriteOff === undefined) throw new WorldError(404);
      const store = world.storeById(subscription.storeId);
      return json({
        card: {
          id: card.id,
          cardMask: card.cardMask,
          expirationDateYear: card.expirationDateYear,
          expirationDateMonth: card.expirationDateMonth,
        },
        store: { id: store.id, icGuid: store.guid, name: store.name, address: store.address },
        firstWriteOff: isoText(firstWriteOff),
        membershipFeePrice: subscription.membershipFeePrice ?? 0,
        price: subscription.price,
        currency: subscription.currency,
      });
    },
  };
}

function freezeOptionsRoute(world: DemoWorld): ApiRoute {
  return {
    method: "GET",
    url: "/api/price_management/client/services/subscription_freezes/prices",
    accept: "application/vnd.kalvero.freeze-subscription-prices.v1+json",
    handle: ({ user, query }) => {
      world.profile(user, intParam(query, "profileId"));
      const store = world.storeByGuid(textParam(query, "storeGuid"));
      return json(
        balanceSeed()
          .freezeOptions.filter((option) => option.storeId === store.id)
          .flatMap((option) => {
            const item = world.seed.catalogue.find((candidate) => candidate.guid === option.nomenclatureGuid);
            const price = itemPriceOf(world, option.nomenclatureGuid, store);
            if (item === undefined || price === undefined) return [];
            return [
              {
                id: item.id,
                guid: item.guid,
                price: price.price,
                ...(price.discount === undefined
                  ? {}
                  : { discount: price.discount.price, discountLabel: price.discount.label }),
                currency: price.currency,
                name: item.name,
                period: option.period,
              },
            ];
          }),
      );
    },
  };
}

/** The bank's refusal of a subscription's renewal, if the seed says its card is declined. */
export function renewalRefusalOf(membershipGuid: string): string | undefined {
  return balanceSeed().subscriptionPayments.find((payment) => payment.membershipGuid === membershipGuid)
    ?.renewalRefusal;
}
