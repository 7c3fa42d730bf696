import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";

/** Later dates first; a service with a date before one without. */
function laterFirst(a: Date | undefined, b: Date | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return b.getTime() - a.getTime();
}

/**
 * The category page's order: active services first; within each group by the expiry of a
 * service with units left or the last use of a used-up one, latest first.
 */
export function comparePrepaidServices(now: Date): (a: PrepaidService, b: PrepaidService) => number {
  const weight = (service: PrepaidService) => (service.isActiveAt(now) ? 0 : 1);
  const key = (service: PrepaidService) => (service.balance !== 0 ? service.expiresAt : service.usageTime);
  return (a, b) => weight(a) - weight(b) || laterFirst(key(a), key(b));
}

/** A zone's inactive services: the most recently started first, undated last. */
export function compareInactivePrepaidServices(a: PrepaidService, b: PrepaidService): number {
  return laterFirst(a.startsAt, b.startsAt);
}
