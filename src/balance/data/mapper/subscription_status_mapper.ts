/*
 * Derives a subscription's status from two fields of the reply: the status index picks an entry
 * from a table, then isPaid splits the active case.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SubscriptionDto } from "@/network/core_api/dto/subscription_dto";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";

/**
 * An entry's place must match the index in the reply, so inserting or moving one shifts the
 * statuses after it.
 */
const byPosition: readonly SubscriptionStatus[] = [
  SubscriptionStatus.activePaid,
  SubscriptionStatus.frozen,
  SubscriptionStatus.notActivated,
  SubscriptionStatus.cancelled,
];

/** An active subscription is paid or not by its flag; past the first four, expired. */
export class SubscriptionStatusMapper implements ObjectMapper<SubscriptionDto, SubscriptionStatus> {
  static readonly typeName = "SubscriptionStatusMapper";

  call(dto: SubscriptionDto): SubscriptionStatus {
    // Index 1 gives frozen whatever isPaid says; index 0 gives activePaid, which becomes
    // activeNotPaid when isPaid is false.
    const status = byPosition[dto.status.index] ?? SubscriptionStatus.expired;
    if (status === SubscriptionStatus.activePaid && !dto.isPaid) return SubscriptionStatus.activeNotPaid;
    return status;
  }
}
