import { z } from "zod";
import { type ApiRoute, bodyOf, none } from "../world/api_route";
import { checkSavedCard, completedThreeDs, payingCard, threeDsDemand } from "../world/card_payment";
import type { DemoWorld, Order, PrepaidService, WorldUser } from "../world/demo_world";
import { checkCanJoin, servicesPayingFor, signUp } from "../world/group_session_places";
import { type OrderUse, purchase, purchaseWithoutCard, refuseUnpayableOrder } from "../world/order_payment";
import { type OrderRefusal, orderRefusalError } from "../world/order_refusal";
import { isActivePrepaidService } from "../world/prepaid_services";
import {
  freezableSubscription,
  freezeDaysOfOrder,
  freezeStartOf,
  freezeSubscription,
} from "../world/subscription_freeze";
import { violation, WorldError } from "../world/world_error";

/**
 * The pay-and-do command of the core service: pay, then have the backend act.
 * It pays only what is paid for, as the backend does: an order with a price
 * needs a card payment, a balance payment needs a prepaid service the member
 * owns, and a card is refused, or sent to 3-D Secure, exactly as the gateway
 * would. Everything is checked before anything changes, so a refused command
 * takes no money and performs no action.
 */

const paymentSchema = z.discriminatedUnion("type", [
  z.object({ type: z.literal("CRYPTOGRAM"), paymentSystemId: z.number(), cryptogram: z.string() }),
  z.object({ type: z.literal("TOKEN"), paymentSystemId: z.number(), paymentCardId: z.number() }),
  z.object({
    type: z.literal("THREE_DOMAINS_SECURE"),
    paymentSystemId: z.number(),
    transactionId: z.number(),
    paRes: z.string(),
  }),
  z.object({ type: z.literal("BALANCE"), serviceId: z.number() }),
]);

const actionSchema = z.discriminatedUnion("type", [
  z.object({ type: z.literal("BOOKING_SESSION_SIGN_UP"), sessionGuid: z.string() }),
  z.object({
    type: z.literal("FREEZE_SUBSCRIPTION"),
    membershipGuid: z.string(),
    start: z
      .string()
      .regex(/^\d{4}-\d\d-\d\d$/)
      .nullable(),
  }),
]);

const payAndDoSchema = z.object({
  profileId: z.number(),
  orderId: z.number().nullable(),
  payment: paymentSchema.nullable(),
  action: actionSchema.nullable(),
});

type Payment = z.infer<typeof paymentSchema>;
type Action = z.infer<typeof actionSchema>;

interface PreparedAction {
  readonly perform: (paidWith: PrepaidService | undefined) => void;
  /** Whether a unit of this prepaid service pays the action. */
  readonly takes: (service: PrepaidService) => boolean;
  /** Why a unit it does not take may not pay it, as the member is told; a bare conflict without one. */
  readonly unitRefusal?: (service: PrepaidService) => OrderRefusal;
}

export function payAndDoRoute(world: DemoWorld): ApiRoute {
  const vendor = world.cardVendor;

  /** The order a card pays: the member's own, unpaid, in a club where the payment system works. */
  const orderForCard = (order: Order | undefined, paymentSystemId: number): Order => {
    if (order === undefined) throw violation("orderId", "required");
    world.paymentSystem(paymentSystemId, order.store);
    return order;
  };

  /**
   * What the action's order must buy: a place only with the session's own item at its club, a
   * freeze only with a freeze item of the subscription's club, each for the action's profile.
   * Asked once the action was checked, so the session and the subscription are known to be there.
   */
  const orderUseOf = (
    user: WorldUser,
    profileId: number,
    action: Action | null,
    payment: Payment | null,
  ): OrderUse => {
    // Without a card (a free order, a prepaid unit) a subscription would have none to charge.
    if (action === null)
      return payment === null || payment.type === "BALANCE" ? purchaseWithoutCard : purchase;
    switch (action.type) {
      case "BOOKING_SESSION_SIGN_UP":
        return { kind: "place", profileId, session: world.groupSession(action.sessionGuid) };
      case "FREEZE_SUBSCRIPTION": {
        const subscription = user.subscriptions.find(
          (candidate) => candidate.membershipGuid === action.membershipGuid,
        );
        if (subscription === undefined) throw new WorldError(403);
        return { kind: "freeze", profileId, storeId: subscription.storeId };
      }
    }
  };

  /**
   * Checks the payment and gives what taking it changes; that answers the prepaid service
   * whose unit paid, if one did. Throws the gateway's refusals.
   */
  const takePayment = (
    user: WorldUser,
    profileId: number,
    order: Order | undefined,
    payment: Payment | null,
    origin: string,
    action: PreparedAction,
  ): (() => PrepaidService | undefined) => {
    if (payment === null) {
      if (order === undefined || order.sum > 0) throw violation("payment", "required");
      return () => {
        world.payOrder(order);
      };
    }
    switch (payment.type) {
      case "BALANCE": {
        // A prepaid service pays an action by one unit; it pays no order with a price.
        if (order !== undefined && order.sum > 0) throw violation("payment", "not_for_order");
        const service = user.prepaidServices.find((candidate) => candidate.id === payment.serviceId);
        if (service === undefined || service.profileId !== profileId) throw new WorldError(403);
        if (service.balance <= 0) throw orderRefusalError("unitUsedUp");
        // A unit pays only what it was bought for: a solarium visit joins no session.
        if (!action.takes(service)) {
          throw action.unitRefusal === undefined
            ? new WorldError(409)
            : orderRefusalError(action.unitRefusal(service));
        }
        return () => {
          service.balance -= 1;
          if (order !== undefined) world.payOrder(order);
          return service;
        };
      }
      case "TOKEN": {
        const paid = orderForCard(order, payment.paymentSystemId);
        const card = world.card(user, payment.paymentCardId, payment.paymentSystemId);
        checkSavedCard(vendor, card, user.userId, { orderId: paid.id }, origin, world.now());
        return () => {
          world.payOrder(paid, card);
        };
      }
      case "CRYPTOGRAM": {
        const paid = orderForCard(order, payment.paymentSystemId);
        const card = payingCard(vendor, payment.cryptogram, world.now());
        if (card.outcome === "3ds") {
          throw threeDsDemand(vendor, card, user.userId, { orderId: paid.id }, origin);
        }
        return () => {
          world.payOrder(paid, world.saveCard(user, payment.paymentSystemId, card));
        };
      }
      case "THREE_DOMAINS_SECURE": {
        const paid = orderForCard(order, payment.paymentSystemId);
        // Taken last of all checks: a completed challenge cannot be answered again.
        return () => {
          const done = completedThreeDs(vendor, payment, user.userId, { orderId: paid.id });
          world.payOrder(paid, world.saveCard(user, payment.paymentSystemId, done.card));
        };
      }
    }
  };

  /** Checks the action and gives what performing it changes, and which prepaid units may pay it. */
  const prepareAction = (
    user: WorldUser,
    profileId: number,
    action: Action | null,
    order: Order | undefined,
  ): PreparedAction => {
    if (action === null) return { perform: () => {}, takes: () => false };
    switch (action.type) {
      case "BOOKING_SESSION_SIGN_UP": {
        const session = world.groupSession(action.sessionGuid);
        // The rule of every way of joining, judged before the payment is taken.
        checkCanJoin(world, session, profileId);
        const paying = servicesPayingFor(world, user, profileId, session);
        return {
          // A place paid with a unit keeps it, to give it back if the place is left in time.
          perform: (paidWith) => signUp(world, session, profileId, paidWith),
          takes: (service) => paying.includes(service),
          // Its balance is checked before: a unit of the right kind that is not active has expired.
          unitRefusal: (service) =>
            isActivePrepaidService(service, world) ? "unitNotForThisPlace" : "unitExpired",
        };
      }
      case "FREEZE_SUBSCRIPTION": {
        const subscription = freezableSubscription(world, user, profileId, action.membershipGuid, "action");
        const days = freezeDaysOfOrder(world, order);
        const start = freezeStartOf(world, action.start, "action");
        return { perform: () => freezeSubscription(world, subscription, start, days), takes: () => false };
      }
    }
  };

  return {
    method: "POST",
    url: "/api/payment_management/client/pay_and_do",
    contentType: "application/vnd.kalvero.pay_and_do.v1+json",
    handle: ({ user, body, origin }) => {
      const command = bodyOf(payAndDoSchema, body);
      world.profile(user, command.profileId);
      const order = command.orderId === null ? undefined : world.order(user, command.orderId);
      const act = prepareAction(user, command.profileId, command.action, order);
      if (order !== undefined) {
        refuseUnpayableOrder(
          world,
          order,
          orderUseOf(user, command.profileId, command.action, command.payment),
        );
      }
      const pay = takePayment(user, command.profileId, order, command.payment, origin, act);
      act.perform(pay());
      return none;
    },
  };
}
