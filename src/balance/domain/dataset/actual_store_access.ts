import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { valueText } from "@/shared/domain/value_text";
import type { PayableSubscription } from "./payable_subscription";

/** What the backend names as the profile's access to a club, with the membership or subscription it rests on. */
export class ActualStoreAccess {
  static readonly typeName = "ActualStoreAccess";
  static readonly rookie = new ActualStoreAccess(ActualStoreAccessType.rookie);
  static readonly ex = new ActualStoreAccess(ActualStoreAccessType.ex);

  constructor(
    readonly type: ActualStoreAccessType,
    /** Absent for a newcomer and a former client. */
    readonly status?: StoreAccessStatus,
    readonly subscription?: PayableSubscription,
    readonly membershipAccessDetails?: MembershipAccessDetails,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
