import type { DemoWorld, PrepaidService, WorldUser } from "./demo_world";
import { itemPriceById, payableOf } from "./item_prices";
import { type PersonalTrainingUse, paysPersonalTraining } from "./prepaid_services";
import { violation } from "./world_error";

/**
 * The unit that pays a personal training about to be booked, found before the booking is made
 * so that the booking spends it in the same step: a second booking sent at once finds it spent.
 * A kind the club sells nothing for (no price, or a price of nothing) is given free and needs
 * none; any other kind without a unit that pays it is refused with the reason the app shows.
 */
export function unitPayingBooking(
  world: DemoWorld,
  user: WorldUser,
  use: PersonalTrainingUse,
): PrepaidService | undefined {
  const unit = user.prepaidServices.find((service) => paysPersonalTraining(service, use, world));
  if (unit !== undefined) return unit;
  const price = itemPriceById(world, use.serviceTypeId, world.storeById(use.storeId));
  if (price === undefined || payableOf(price) === 0) return undefined;
  throw violation("nomenclatureId", "client.session.error.no_service_on_balance");
}
