import type { DemoWorld, Order } from "./demo_world";
import { refuseSecondFreezeOrder } from "./subscription_freeze";
import { WorldError } from "./world_error";

/**
 * What every way of paying an order checks before it takes any money (a card, 3-D Secure, a
 * personal account, the fast payment's bank page, pay-and-do): an order already paid is a
 * conflict, and an order of a freeze item is refused while its subscription holds a freeze.
 * The payment then goes through `world.payOrder`, whose listeners put what was bought on the
 * balance.
 */
export function refuseUnpayableOrder(world: DemoWorld, order: Order, field = "orderId"): void {
  if (order.status === "PAID") throw new WorldError(409);
  refuseSecondFreezeOrder(world, world.user(order.userId), { ...order, storeId: order.store.id }, field);
}
