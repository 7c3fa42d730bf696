import { besideAccessRefusal } from "./club_access";
import { breaksOneSubscriptionRule } from "./club_subscription_rule";
import type { DemoWorld, GroupSession, Order } from "./demo_world";
import { placeItemOf } from "./group_session_places";
import { actionGrantKinds, type ItemGrant, isCountable, itemGrantOf } from "./item_grants";
import { type OrderRefusal, orderRefusalError } from "./order_refusal";

/**
 * What every way of paying an order checks before it takes any money (a card, 3-D Secure, a
 * personal account, the fast payment's link and bank page, pay-and-do): an order already paid
 * is refused, and so is one that the payment would not fulfil, as `itemGrantOf` says what each
 * item gives. An item that gives nothing is never paid; a freeze item lands only as the freeze
 * of pay-and-do's freeze action, a group session's item only as the place of its sign-up, so
 * they are paid only there, and each such action takes only an order of one item, once, of its
 * own club and profile. A subscription is paid only for a profile that holds none in the club,
 * one per order (`club_subscription_rule.ts`), and only by a card, which its monthly charges are
 * taken from; a card or subscription only where every day of it can be used, not beside another
 * access of the profile there (`club_access.ts`). The payment then goes through `world.payOrder`,
 * whose listener puts what was bought on the balance from the same answer.
 */

/** What a payment pays an order for: a plain purchase, or what one pay-and-do action needs. */
export type OrderUse =
  /** `withoutCard`: paid by a way that leaves no card to charge (an account, the fast payment). */
  | { readonly kind: "purchase"; readonly withoutCard?: true }
  /** A freeze of a subscription the profile holds in the club. */
  | { readonly kind: "freeze"; readonly profileId: number; readonly storeId: number }
  /** The profile's place in the session. */
  | { readonly kind: "place"; readonly profileId: number; readonly session: GroupSession };

export const purchase: OrderUse = { kind: "purchase" };

export const purchaseWithoutCard: OrderUse = { kind: "purchase", withoutCard: true };

/** Why the payment may not take the order for `use`; none when it may. */
export function orderRefusal(world: DemoWorld, order: Order, use: OrderUse): OrderRefusal | undefined {
  if (order.status === "PAID") return "alreadyPaid";
  const lines = order.lines.flatMap((line) => {
    const grant = itemGrantOf(world, line.nomenclatureGuid, order.store);
    return grant === undefined ? [] : [{ amount: line.amount, grant }];
  });
  if (lines.length < order.lines.length) return "givesNothing";
  if (use.kind === "purchase") {
    if (lines.some((line) => actionGrantKinds.has(line.grant.kind))) return "paidOnlyWithItsAction";
    // A line of a subscription buys one: a second one paid would land nowhere.
    const overbought = lines.some((line) => !isCountable(line.grant) && line.amount !== 1);
    if (overbought) return "amountNotSold";
    const user = world.user(order.userId);
    if (breaksOneSubscriptionRule(world, user, order.profileId, order.store, order.lines)) {
      return "secondSubscription";
    }
    return (
      besideAccessRefusal(world, user, order.profileId, order.store, order.lines) ??
      cardlessSubscriptionRefusal(use, lines)
    );
  }
  const [only, ...more] = lines;
  const fits =
    more.length === 0 &&
    only !== undefined &&
    only.amount === 1 &&
    order.profileId === use.profileId &&
    fitsAction(world, order, only.grant, use);
  return fits ? undefined : "notForThisAction";
}

/** A subscription lands with the card that paid it: a way of paying that leaves none takes none. */
function cardlessSubscriptionRefusal(
  use: Extract<OrderUse, { kind: "purchase" }>,
  lines: readonly { readonly grant: ItemGrant }[],
): OrderRefusal | undefined {
  const buysSubscription = lines.some((line) => line.grant.kind === "subscription");
  return use.withoutCard === true && buysSubscription ? "subscriptionOnlyByCard" : undefined;
}

/** The action's own kind of item, of its own club: the one check of the club an action's order is of. */
function fitsAction(
  world: DemoWorld,
  order: Order,
  grant: ItemGrant,
  use: Exclude<OrderUse, { kind: "purchase" }>,
): boolean {
  if (use.kind === "freeze") return grant.kind === "freeze" && order.store.id === use.storeId;
  return (
    grant.kind === "place" &&
    order.store.id === use.session.zone.storeId &&
    grant.itemId === placeItemOf(world, use.session)?.id
  );
}

/** Refuses, with the gateway's 400 and its reason, an order the payment may not take. */
export function refuseUnpayableOrder(world: DemoWorld, order: Order, use: OrderUse): void {
  const refusal = orderRefusal(world, order, use);
  if (refusal !== undefined) throw orderRefusalError(refusal);
}
