/*
 * Picks one guest visit out of a summary and makes an invitation from it, asking the service for a
 * number when the visit has none yet. The clock is passed in, so the expiry check can be run
 * against a fixed time.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { GuestVisitInvite } from "@/balance/domain/dataset/guest_visit_invite";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import type { GuestVisit } from "@/balance/domain/entity/guest_visit";
import type { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import type { GuestVisitService } from "@/balance/domain/service/guest_visit_service";

/**
 * The invitation of the guest visit to use first: the earliest to expire that has visits
 * left and has not expired. Its number is issued once; a visit that has one sends nothing.
 */
export class GetGuestVisitInvite {
  static readonly typeName = "GetGuestVisitInvite";

  constructor(
    private readonly service: GuestVisitService,
    private readonly messaging: BalanceMessagingService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(summary: GuestVisitSummary): Promise<Either<Failure, GuestVisitInvite>> {
    const visit = this.findActiveGuestVisit(summary.guestVisits, this.now());
    if (visit === undefined) return left(new NoDataFailure());
    // Compared with `undefined`, so a number of 0 would also count as issued.
    if (visit.number !== undefined) return right(inviteOf(visit.number, visit, summary));
    const issued = await this.service.getNumber(visit);
    if (issued.isLeft()) return left(issued.value);
    const invite = inviteOf(issued.value, visit, summary);
    // Sent once the service has issued a number, as the visit list held elsewhere may now be out
    // of date.
    await this.messaging.sendGuestVisitListUpdateMessage();
    return right(invite);
  }

  private findActiveGuestVisit(visits: readonly GuestVisit[], now: Date): GuestVisit | undefined {
    // Sorts a copy, since `sort` works in place and the list belongs to the caller. On 1 June,
    // visits expiring on 5 June with balance 0, on 20 June with 1 and on 10 June with 2 give the
    // one of 10 June. A visit expiring exactly now is passed over.
    return [...visits]
      .sort((a, b) => a.expired.getTime() - b.expired.getTime())
      .find((visit) => visit.balance >= 1 && visit.expired.getTime() > now.getTime());
  }
}

/**
 * Takes the number separately because a freshly issued one is not on the visit object.
 */
function inviteOf(number: number, visit: GuestVisit, summary: GuestVisitSummary): GuestVisitInvite {
  return new GuestVisitInvite(number, summary.clientName, visit.expired, summary.store.name);
}
