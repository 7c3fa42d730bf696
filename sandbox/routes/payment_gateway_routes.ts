/*
 * Registers the sandbox's payment routes and the bank's pages on one shared demo world. The
 * handlers find the member's own subscription, card or order, check it, and then change the
 * world's objects in place, so a later request sees the result. A card payment may take two
 * requests: the first throws a 3-D Secure demand, and the second brings the bank's answer and
 * completes it for the same order or subscription. The fast payment is spread over requests too:
 * one creates the link, another reads the status kept on the order. Checks must stay ahead of the
 * changes, because nothing here rolls a change back.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { afterSubscriptionMonths, subscriptionStatusOf } from "../world/access_dates";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import { checkSavedCard, completedThreeDs, payingCard, threeDsDemand } from "../world/card_payment";
import type { DemoWorld, Order, Subscription, WorldUser } from "../world/demo_world";
import { type OrderUse, purchase, purchaseWithoutCard, refuseUnpayableOrder } from "../world/order_payment";
import { orderRefusalError } from "../world/order_refusal";
import { accountsForOrder } from "../world/personal_accounts";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { registerBankPages } from "./payment_gateway_routes_bank";
import { renewalRefusalOf } from "./subscription_balance_routes";

/**
 * The payment gateway below "/payment_gateway": it plays the card vendor and the
 * bank. A card payment that needs 3-D Secure is answered 402 with the bank's page
 * ("acsUrl"), the challenge ("paReq") and its number ("md", a decimal text).
 */
export async function registerPaymentGatewayRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  // One access object serves both registrations below, so the gateway routes and the bank pages
  // work on the same world, and a change made by one is seen by the other.
  const access = apiAccessOf(server, context);
  await registerApiRoutes(server, "/payment_gateway", access, gatewayRoutes(access.world));
  await registerBankPages(server, access.world);
}

function gatewayRoutes(world: DemoWorld): ApiRoute[] {
  // Read once, when the table is built: the handlers keep this vendor for as long as the routes
  // live.
  const vendor = world.cardVendor;

  /** Only an active subscription whose last charge failed can be paid now. */
  const renewable = (subscription: Subscription) =>
    subscriptionStatusOf(world, subscription) === "ACTIVE" && !subscription.isPaid;

  /** The member's own order that the gateway may take payment for: a purchase, never an action's order. */
  const payableOrder = (user: WorldUser, orderId: number, use: OrderUse, paymentSystemId?: number) => {
    // The order comes first because its store decides which payment systems are accepted. A wrong
    // payment system is therefore reported before the order itself is refused. Ways without a card
    // pass no system id and skip that check.
    const order = world.order(user, orderId);
    if (paymentSystemId !== undefined) world.paymentSystem(paymentSystemId, order.store);
    refuseUnpayableOrder(world, order, use);
    return order;
  };
  const unpaidOrder = (user: WorldUser, orderId: number, paymentSystemId?: number): Order =>
    payableOrder(user, orderId, purchase, paymentSystemId);
  /** The same, paid by a way that leaves no card to charge (an account, the fast payment). */
  const unpaidOrderWithoutCard = (user: WorldUser, orderId: number): Order =>
    payableOrder(user, orderId, purchaseWithoutCard);

  // Picks the fields by name, so whatever else the world keeps on a card, such as its
  // paymentSystemId, stays out of the answer.
  const storedCard = ({
    id,
    cardMask,
    expirationDateMonth,
    expirationDateYear,
  }: WorldUser["cards"][number]) => ({
    id,
    cardMask,
    expirationDateMonth,
    expirationDateYear,
  });

  return [
    {
      method: "GET",
      url: "/api/payment_management/user/subscriptions/renew/available",
      accept: "application/vnd.kalvero.is-renew-subscription-available.v1+json",
      // A subscription that can't be paid is a normal answer here, while the renew route below
      // throws 400 on the same condition.
      handle: ({ user, query }) => {
        const subscription = world.subscription(user, textParam(query, "subscriptionGuid"));
        return json({ result: renewable(subscription) ? "AVAILABLE" : "NOT_AVAILABLE" });
      },
    },
    {
      method: "POST",
      url: "/api/payment_management/user/subscriptions/renew",
      contentType: "application/vnd.kalvero.renew-subscription.v1+json",
      handle: ({ user, body }) => {
        const { subscriptionGuid } = bodyOf(z.object({ subscriptionGuid: z.string() }), body);
        const subscription = world.subscription(user, subscriptionGuid);
        // The backend refuses with one key whose text the app shows as it is.
        if (!renewable(subscription))
          throw new WorldError(400, { message: "Подписку сейчас нельзя оплатить" });
        // A second reason to refuse, looked up by membership. Both refusals come before the first
        // write, so a refused renewal leaves the subscription as it was.
        const refusal = renewalRefusalOf(subscription.membershipGuid);
        if (refusal !== undefined) throw new WorldError(400, { message: refusal });
        // This also closes the renewal: `renewable` needs an unpaid subscription, so repeating the
        // request right away gets the 400 above.
        subscription.isPaid = true;
        // The month is counted from the moment of payment, not from the failed charge: a charge
        // that failed on 1 March and is paid on 10 March counts from 10 March.
        subscription.nextWriteOffAt = afterSubscriptionMonths(world.now(), 1);
        subscription.expirationDays = undefined;
        return none;
      },
    },
    {
      method: "PATCH",
      url: "/api/payment_management/user/subscriptions/card",
      contentType: "application/vnd.kalvero.subscription-card.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.object({ subscriptionGuid: z.string(), paymentSystemId: z.number(), paymentCardId: z.number() }),
          body,
        );
        const subscription = world.subscription(user, request.subscriptionGuid);
        // The lookup runs before the assignment, so if it throws, the subscription keeps its old
        // card.
        subscription.cardId = world.card(user, request.paymentCardId, request.paymentSystemId).id;
        return none;
      },
    },
    {
      method: "PATCH",
      url: "/api/payment_management/user/subscriptions/card/cryptogram",
      contentType: "application/vnd.kalvero.subscription-card-cryptogram.v1+json",
      handle: ({ user, body, origin }) => {
        const request = bodyOf(
          z.object({ subscriptionGuid: z.string(), paymentSystemId: z.number(), cryptogram: z.string() }),
          body,
        );
        const subscription = world.subscription(user, request.subscriptionGuid);
        // The result is dropped; the call is here for its check of the system against the
        // subscription's store.
        world.paymentSystem(request.paymentSystemId, world.storeById(subscription.storeId));
        const card = payingCard(vendor, request.cryptogram, world.now());
        // The throw ends the request before anything is saved. The card is stored and attached
        // only when the "card/3ds" route below completes the challenge.
        if (card.outcome === "3ds")
          throw threeDsDemand(vendor, card, user.userId, { subscriptionGuid: subscription.guid }, origin);
        subscription.cardId = world.saveCard(user, request.paymentSystemId, card).id;
        return none;
      },
    },
    {
      method: "PATCH",
      url: "/api/payment_management/user/subscriptions/card/3ds",
      contentType: "application/vnd.kalvero.subscription-card-3ds.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.object({
            subscriptionGuid: z.string(),
            paymentSystemId: z.number(),
            paRes: z.string(),
            transactionId: z.number(),
          }),
          body,
        );
        const subscription = world.subscription(user, request.subscriptionGuid);
        // The last argument has the same shape as the one given to `threeDsDemand` in the
        // cryptogram route. Change the two together, or the answer no longer names what the
        // challenge was issued for.
        const done = completedThreeDs(vendor, request, user.userId, { subscriptionGuid: subscription.guid });
        subscription.cardId = world.saveCard(user, request.paymentSystemId, done.card).id;
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/user_management/user/cards",
      accept: "application/vnd.kalvero.user-cards.v1+json",
      handle: ({ user, query }) => {
        const paymentSystemId = intParam(query, "paymentSystemId");
        // A member with no card of this payment system gets an empty list, not an error.
        return json(user.cards.filter((card) => card.paymentSystemId === paymentSystemId).map(storedCard));
      },
    },
    {
      method: "DELETE",
      url: "/api/payment_management/user/cards/:paymentCardId",
      handle: ({ user, params, query }) => {
        const card = world.card(user, intParam(params, "paymentCardId"), intParam(query, "paymentSystemId"));
        // `indexOf` compares by identity, so `world.card` has to return the very object held in
        // `user.cards`. For a copy it would give -1, and `splice(-1, 1)` would remove the member's
        // last card instead.
        user.cards.splice(user.cards.indexOf(card), 1);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/payment_management/client/payment_systems",
      accept: "application/vnd.kalvero.user-payment-systems.v1+json",
      handle: ({ query }) => {
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        return json(
          world.seed.paymentSystems
            .filter((system) => system.storeIds.includes(store.id))
            .map(({ id, name }) => ({ id, name })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/payment_management/user/payment_systems",
      accept: "application/vnd.kalvero.user-payment-systems.v1+json",
      handle: ({ query }) => {
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        // Store and section must both match. A system with stores 1 and 2 and section 5 is listed
        // for store 2 with section 5, but not for store 2 with section 6.
        const sectionId = intParam(query, "nomenclatureCategorySectionId");
        return json(
          world.seed.paymentSystems
            .filter((system) => system.storeIds.includes(store.id) && system.sectionIds.includes(sectionId))
            .map(({ id, name }) => ({ id, name })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/payment_gateway/user/vendors/cloud_payments/parameters",
      accept: "application/vnd.kalvero.cloud-payments-parameters.v1+json",
      handle: ({ query }) => {
        // Only checks the store: the public id in the answer is the same for all stores.
        world.storeByGuid(textParam(query, "storeGuid"));
        return json({ publicId: world.seed.vendorPublicId });
      },
    },
    {
      method: "POST",
      url: "/api/payment_management/client/orders/pay",
      contentType: "application/vnd.kalvero.cryptogram-payment.v1+json",
      handle: ({ user, body, origin }) => {
        const request = bodyOf(
          z.object({ orderId: z.number(), cardCryptogram: z.string(), paymentSystemId: z.number() }),
          body,
        );
        // The order is checked before the cryptogram is read, so an order that can't be paid is
        // refused whatever the card is.
        const order = unpaidOrder(user, request.orderId, request.paymentSystemId);
        const card = payingCard(vendor, request.cardCryptogram, world.now());
        if (card.outcome === "3ds")
          throw threeDsDemand(vendor, card, user.userId, { orderId: order.id }, origin);
        world.payOrder(order, world.saveCard(user, request.paymentSystemId, card));
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/payment_management/client/orders/recurring_pay",
      contentType: "application/vnd.kalvero.token-payment.v1+json",
      handle: ({ user, body, origin }) => {
        const request = bodyOf(
          z.object({ orderId: z.number(), paymentCardId: z.number(), paymentSystemId: z.number() }),
          body,
        );
        const order = unpaidOrder(user, request.orderId, request.paymentSystemId);
        const card = world.card(user, request.paymentCardId, request.paymentSystemId);
        // Returns nothing that is used: either it throws and the order stays unpaid, or the
        // payment goes on. It gets the same `orderId` target as the cryptogram payment, the one
        // "post_3ds" completes.
        checkSavedCard(vendor, card, user.userId, { orderId: order.id }, origin, world.now());
        world.payOrder(order, card);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/payment_management/client/orders/post_3ds",
      contentType: "application/vnd.kalvero.secure-processing.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.object({
            orderId: z.number(),
            paRes: z.string(),
            transactionId: z.number(),
            paymentSystemId: z.number(),
          }),
          body,
        );
        // This is a separate request, so the order is checked anew: it may have changed while the
        // member was on the bank's page.
        const order = unpaidOrder(user, request.orderId, request.paymentSystemId);
        const done = completedThreeDs(vendor, request, user.userId, { orderId: order.id });
        // The request carries no card data, so the card to save comes from the completed
        // challenge.
        world.payOrder(order, world.saveCard(user, request.paymentSystemId, done.card));
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/payment_management/client/orders/account_pay",
      contentType: "application/vnd.kalvero.create-account-payment.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(z.object({ orderId: z.number(), accountGuid: z.string() }), body);
        const order = unpaidOrderWithoutCard(user, request.orderId);
        // Only an account the order offers pays it: the client's own, at the order's club.
        const account = accountsForOrder(world, user, order).find(
          (candidate) => candidate.guid === request.accountGuid,
        );
        // An unknown guid and an account that isn't offered for this order get the same 403.
        if (account === undefined) throw new WorldError(403);
        // An exact balance is enough: 500 pays an order of 500 and leaves 0, while 499 is refused.
        if (account.balance < order.sum) throw violation("accountGuid", "insufficient_funds");
        // The deduction lasts only if `accountsForOrder` hands out the world's own account
        // objects, not copies. There is no `await` between the balance check and this line, so no
        // other request can spend the money in between.
        account.balance -= order.sum;
        world.payOrder(order);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/payment_gateway/client/orders/sfp",
      contentType: "application/vnd.kalvero.fast-payment.v1+json",
      handle: ({ user, body, origin }) => {
        const { orderId } = bodyOf(z.object({ orderId: z.number() }), body);
        const order = unpaidOrderWithoutCard(user, orderId);
        // The system is recognised by its name in the seed, so renaming it there would make this
        // route refuse all orders.
        if (
          !world.seed.paymentSystems.some(
            (system) => system.name === "СБП" && system.storeIds.includes(order.store.id),
          )
        ) {
          throw orderRefusalError("noFastPayment");
        }
        // A declined payment is over: a new link starts a new one, and the old page stays declined.
        if (order.sbp?.status === "DECLINED") {
          order.declinedSbp = [...(order.declinedSbp ?? []), order.sbp];
          order.sbp = undefined;
        }
        // An existing payment is kept, so asking again returns the same link. For order 12 the
        // token is "12-" followed by 11 random characters (8 bytes in base64url), which tells a
        // new payment from a declined one of the same order.
        order.sbp ??= { token: `${order.id}-${randomBytes(8).toString("base64url")}`, status: "CREATED" };
        return json({
          paymentLink: `${origin}/payment_gateway/bank/sbp/${encodeURIComponent(order.sbp.token)}`,
        });
      },
    },
    {
      method: "GET",
      url: "/api/payment_gateway/client/orders/sfp/status",
      accept: "application/vnd.kalvero.fast-payment-order-status.v1+json",
      handle: ({ user, query }) => {
        // Reads the order without the payable check, so the status can still be asked once the
        // order no longer takes payment.
        const order = world.order(user, intParam(query, "orderId"));
        // Until a link has been requested there is no payment to report. After a decline the
        // answer stays "DECLINED" until a new link replaces it with "CREATED".
        if (order.sbp === undefined) throw new WorldError(404);
        return json({ status: order.sbp.status });
      },
    },
  ];
}
