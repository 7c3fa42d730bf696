/*
 * Takes a member's order, prices it and records it in the world for a later payment. The body is
 * validated first, then the profile, club and specialist are resolved, the lines are summed, and
 * the rules on who may buy what are asked. Each refusal throws, and the order is added only after
 * the last check, so a refused request leaves no order behind.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { bodyOf, json, registerApiRoutes } from "../world/api_route";
import { sellsToProfile } from "../world/chain_client_rule";
import { breaksOneSubscriptionRule } from "../world/club_subscription_rule";
import { itemPriceOf, payableOf } from "../world/item_prices";
import { orderViolations, refuseViolations } from "../world/member_input_rules";
import { refuseSecondFreezeOrder } from "../world/subscription_freeze";
import { violation } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * At least one line is required, so an order cannot be empty. The nullable fields must still be
 * present in the body: null passes, a missing key does not.
 */
const orderSchema = z.object({
  storeGuid: z.string(),
  personnelGuid: z.string().nullable(),
  clientProfileId: z.number(),
  orderNomenclatures: z.array(z.object({ nomenclatureGuid: z.string(), amount: z.number().int() })).min(1),
  deviceInfo: z.string().nullable(),
});

/** The showcase below "/showcase": orders for everything a member buys. */
export async function registerShowcaseRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const { world } = access;
  await registerApiRoutes(server, "/showcase", access, [
    {
      method: "POST",
      url: "/api/order_management/client/orders",
      contentType: "application/vnd.kalvero.order.v2+json",
      handle: ({ user, body }) => {
        const request = bodyOf(orderSchema, body);
        refuseViolations(orderViolations(request.orderNomenclatures));
        world.profile(user, request.clientProfileId);
        const store = world.storeByGuid(request.storeGuid);
        // Called for its check alone; the result is not used.
        if (request.personnelGuid !== null) world.specialistByGuid(request.personnelGuid);
        // The sum is built from the server's own prices, as the request carries none. Two of an
        // item payable at 1000 and one at 500 give 2500.
        let sum = 0;
        for (const line of request.orderNomenclatures) {
          // The price the lists show: a discounted item is sold at its discounted price.
          const price = itemPriceOf(world, line.nomenclatureGuid, store);
          if (price === undefined) throw violation("orderNomenclatures", "unknown");
          sum += payableOf(price) * line.amount;
        }
        if (!sellsToProfile(world, user, request.clientProfileId, store)) {
          throw violation("clientProfileId", "client.order.error.client_not_found");
        }
        // Refused here already, with the reason the member is shown, as no payment could take it.
        if (
          breaksOneSubscriptionRule(world, user, request.clientProfileId, store, request.orderNomenclatures)
        ) {
          throw violation("orderNomenclatures", "client.subscription.error.one_subscription_per_club");
        }
        // The field name passed last is the one the violation is reported under.
        refuseSecondFreezeOrder(
          world,
          user,
          { profileId: request.clientProfileId, storeId: store.id, lines: request.orderNomenclatures },
          "orderNomenclatures",
        );
        // The absent specialist changes from the request's null to undefined here. The reply is
        // the bare order id, which the payment call then names.
        const order = world.addOrder({
          userId: user.userId,
          profileId: request.clientProfileId,
          store,
          personnelGuid: request.personnelGuid ?? undefined,
          lines: request.orderNomenclatures,
          sum,
        });
        return json(order.id);
      },
    },
  ]);
}
