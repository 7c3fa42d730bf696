import type { DemoWorld, Order } from "./demo_world";
import type { OrderRefusal } from "./order_refusal";
import { freezeDaysOfItem } from "./subscription_freeze";
import { WorldError } from "./world_error";

/**
 * What every way of paying an order checks before it takes any money (a card, 3-D Secure, a
 * personal account, the fast payment's link and bank page, pay-and-do): an order already paid
 * is refused, and so is one that the payment would not fulfil. A freeze item lands only as the
 * freeze of pay-and-do's freeze action, a group session's item only as the place of its sign-up:
 * paid any other way, nothing would reach the member, so they are paid only there, and each such
 * action takes only an order of its own club and item. The payment then goes through
 * `world.payOrder`, whose listeners put what was bought on the balance.
 */

/** What a payment pays an order for: a plain purchase, or what one pay-and-do action needs. */
export type OrderUse =
  | { readonly kind: "purchase" }
  /** A freeze of a subscription of the club. */
  | { readonly kind: "freeze"; readonly storeId: number }
  /** A place in a session of the club, bought with the item its plan names (none for a free one). */
  | { readonly kind: "place"; readonly storeId: number; readonly itemId: number | undefined };

export const purchase: OrderUse = { kind: "purchase" };

/** The action that alone fulfils an item, if one does. */
function actionOfItem(world: DemoWorld, guid: string): Exclude<OrderUse["kind"], "purchase"> | undefined {
  if (freezeDaysOfItem(guid) !== undefined) return "freeze";
  const item = world.seed.catalogue.find((candidate) => candidate.guid === guid);
  if (item !== undefined && world.seed.sessionPlans.some((plan) => plan.nomenclatureId === item.id))
    return "place";
  return undefined;
}

/** Why the payment may not take the order for `use`; none when it may. */
export function orderRefusal(world: DemoWorld, order: Order, use: OrderUse): OrderRefusal | undefined {
  if (order.status === "PAID") return "alreadyPaid";
  const lines = order.lines.map((line) => ({
    guid: line.nomenclatureGuid,
    action: actionOfItem(world, line.nomenclatureGuid),
  }));
  if (use.kind === "purchase") {
    return lines.some((line) => line.action !== undefined) ? "paidOnlyWithItsAction" : undefined;
  }
  const ownItem = (line: (typeof lines)[number]) =>
    use.kind === "freeze"
      ? line.action === "freeze"
      : world.seed.catalogue.some((item) => item.guid === line.guid && item.id === use.itemId);
  // The action's own item, and no item only another action fulfils.
  const fits =
    order.store.id === use.storeId &&
    lines.some(ownItem) &&
    lines.every((line) => line.action === undefined || ownItem(line));
  return fits ? undefined : "notForThisAction";
}

/** Refuses, with the gateway's 409, an order the payment may not take. */
export function refuseUnpayableOrder(world: DemoWorld, order: Order, use: OrderUse): void {
  if (orderRefusal(world, order, use) !== undefined) throw new WorldError(409);
}
