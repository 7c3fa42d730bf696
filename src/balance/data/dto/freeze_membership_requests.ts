import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";

/** The query of a freeze calculation: the first day as YYYY-MM-DD, no time or offset, and the length. */
export function calculateFreezeMembershipForPeriodRequest(from: Date, amountFreezeDays: number) {
  return { from: toIso8601SimpleDate(from), amountFreezeDays };
}

/** The body of a freeze, its keys in this order. */
export function freezeMembershipForPeriodRequest(membershipId: number, from: Date, amountFreezeDays: number) {
  return { membershipId, from: toIso8601SimpleDate(from), amountFreezeDays };
}
