import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import type { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import type { AppUpdateService } from "@/system/domain/repository/app_update_service";

const dayMs = 86_400_000;
/** An answered offer of an optional update is repeated at most once a week. */
export const updateOfferRepeatDays = 7;

/**
 * Success when the update offer is to be shown: always for a required update, for an
 * optional one only when no answer is kept or the kept one is at least 7 whole days
 * old (a date in the future, from a clock turned back, is not). The answer itself
 * does not matter.
 */
export class IsNeedToShowOfferToUpdate {
  static readonly typeName = "IsNeedToShowOfferToUpdate";

  constructor(
    private readonly offerResults: AppUpdateOfferResultStorage,
    private readonly updates: AppUpdateService,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async call(): AsyncEither<Failure, void> {
    const status = await this.updates.getStatus();
    if (status.isLeft()) return left(status.value);
    const stored = (await this.offerResults.get()).getOrElse(() => undefined);
    const wholeDays =
      stored === undefined ? undefined : Math.trunc((this.clock().getTime() - stored.date.getTime()) / dayMs);
    const mayRepeat = wholeDays === undefined || wholeDays >= updateOfferRepeatDays;
    if (status.value === AppUpdateStatus.required) return right(undefined);
    if (status.value === AppUpdateStatus.exists && mayRepeat) return right(undefined);
    return left(new NoDataFailure());
  }
}
