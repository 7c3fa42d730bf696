import type { DemoWorld, PersonalBooking, WorldUser } from "./demo_world";
import { itemPriceById, payableOf } from "./item_prices";
import { type PersonalTrainingUse, paysPersonalTraining } from "./prepaid_services";

/**
 * How a personal training about to be booked is paid, found before the booking is made so
 * that the booking spends the unit in the same step: a second booking sent at once finds it
 * spent. Without a unit that pays it, the booking is the wizard's «Оплатить позже»: kept with
 * nothing spent and its price due before its start. A kind the club sells nothing for (no
 * price, or a price of nothing) is given free and owes nothing.
 */
export function bookingPayment(
  world: DemoWorld,
  user: WorldUser,
  use: PersonalTrainingUse,
): Pick<PersonalBooking, "paidWith" | "dueBeforeStart"> {
  const paidWith = user.prepaidServices.find((service) => paysPersonalTraining(service, use, world));
  if (paidWith !== undefined) return { paidWith };
  const price = itemPriceById(world, use.serviceTypeId, world.storeById(use.storeId));
  const due = price === undefined ? 0 : payableOf(price);
  return due === 0 ? {} : { dueBeforeStart: due };
}
