/*
 * Copies the balance seed's freezes and payment details onto subscriptions the world already
 * holds, matching them by `membershipGuid`. Both functions fill only what is still unset, so a
 * value already there wins.
 */
import { balanceSeed } from "./balance_seed";
import type { DemoWorld } from "./demo_world";

/** The balance seed's freezes already on its members' subscriptions. */
export function seedSubscriptionFreezes(world: DemoWorld): void {
  const seed = balanceSeed();
  for (const seeded of seed.users) {
    const user = world.user(seeded.userId);
    for (const freeze of seed.subscriptionFreezes) {
      const subscription = user.subscriptions.find((held) => held.membershipGuid === freeze.membershipGuid);
      // Every freeze is tried against every user, so finding no subscription is normal and
      // skipped.
      if (subscription !== undefined && subscription.freeze === undefined) {
        // The seed gives days relative to the world's today, so the freeze moves with the
        // sandbox's clock.
        subscription.freeze = { start: world.day(freeze.startDays), finish: world.day(freeze.finishDays) };
      }
    }
  }
}

/** The balance seed's subscriptions take the card that pays them and their fee. */
export function seedSubscriptionPayments(world: DemoWorld): void {
  for (const seeded of balanceSeed().users) {
    for (const subscription of world.user(seeded.userId).subscriptions) {
      const payment = balanceSeed().subscriptionPayments.find(
        (candidate) => candidate.membershipGuid === subscription.membershipGuid,
      );
      if (payment === undefined) continue;
      subscription.cardId ??= payment.cardId;
      subscription.membershipFeePrice ??= payment.membershipFeePrice;
    }
  }
}
