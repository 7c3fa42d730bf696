import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";

const tileStatus: Readonly<Record<MembershipStatus, StoreAccessStatus>> = {
  [MembershipStatus.active]: StoreAccessStatus.activePaid,
  [MembershipStatus.frozen]: StoreAccessStatus.frozen,
  [MembershipStatus.expired]: StoreAccessStatus.expired,
  [MembershipStatus.cancelled]: StoreAccessStatus.cancelled,
  [MembershipStatus.notActivated]: StoreAccessStatus.notActivated,
  [MembershipStatus.unknown]: StoreAccessStatus.expired,
};

/** The access status a membership's tile shows on the memberships page; unknown shows as expired. */
export function membershipTileStatus(status: MembershipStatus): StoreAccessStatus {
  return tileStatus[status];
}
