/*
 * Reduces the update service's status to a success or a failure. A failed status lookup is handed
 * on unchanged, and a status that was read is judged in one comparison.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import type { AppUpdateService } from "@/system/domain/repository/app_update_service";

/** The member's own check for an update: success when there is one, `NoDataFailure` when not. */
export class CheckAppUpdateForced {
  static readonly typeName = "CheckAppUpdateForced";

  constructor(private readonly updates: AppUpdateService) {}

  async call(): AsyncEither<Failure, void> {
    const status = await this.updates.getStatus();
    if (status.isLeft()) return left(status.value);
    // Only `notExists` fails, so a status added to the enum later counts as an available update.
    return status.value === AppUpdateStatus.notExists ? left(new NoDataFailure()) : right(undefined);
  }
}
