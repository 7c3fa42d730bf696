/*
 * Gathers the guest visits of the stored profile in the stored club into one summary. The settings
 * give the profile and club, the service gives the client name and visits, and a failure of either
 * is returned as it is.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import type { GuestVisitService } from "@/balance/domain/service/guest_visit_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The guest visits of the stored profile in the stored club; no club or no guest visits is `NoDataFailure`. */
export class GetGuestVisitSummary {
  static readonly typeName = "GetGuestVisitSummary";

  constructor(
    private readonly service: GuestVisitService,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(): Promise<Either<Failure, GuestVisitSummary>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const { profile, store } = stored.value;
    if (store === undefined) return left(new NoDataFailure());
    const balance = await this.service.getBalance(profile, store);
    if (balance.isLeft()) return left(balance.value);
    // Ensures that a summary holds at least one visit, though not that one is still usable:
    // balance and expiry are not looked at here.
    if (balance.value.guestVisits.length === 0) return left(new NoDataFailure());
    return right(new GuestVisitSummary(balance.value.clientName, balance.value.guestVisits, store, profile));
  }
}
