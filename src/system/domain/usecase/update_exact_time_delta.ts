/*
 * Reads the backend's clock first and the phone's second, and keeps the difference in whole
 * seconds, positive when the backend is ahead. If either read fails, its failure is returned and
 * the storage is not touched.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { NoNeedExactTimeDeltaUpdate } from "@/system/domain/failure/no_need_exact_time_delta_update";
import type { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";
import type { TimeService } from "@/system/domain/repository/time_service";

/** Measures the backend's clock against the phone's and stores the offset when it changed. */
export class UpdateExactTimeDelta {
  static readonly typeName = "UpdateExactTimeDelta";

  constructor(
    private readonly storage: ExactTimeDeltaStorage,
    private readonly timeService: TimeService,
  ) {}

  async call(): AsyncEither<Failure, void> {
    const backend = await this.timeService.getExactMillisecondsSinceEpoch();
    if (backend.isLeft()) return left(backend.value);
    const phone = await this.timeService.getSystemMillisecondsSinceEpoch();
    if (phone.isLeft()) return left(phone.value);
    const offset = roundHalfAwayFromZero((backend.value - phone.value) / 1000);
    // A delta that cannot be read counts as 0, so a first measurement of 0 also ends without
    // saving.
    const stored = (await this.storage.getDeltaSeconds()).getOrElse(() => 0);
    if (stored === offset) return left(new NoNeedExactTimeDeltaUpdate());
    return this.storage.saveDeltaSeconds(offset);
  }
}

function roundHalfAwayFromZero(value: number): number {
  // Math.round alone takes -2.5 to -2; rounding the magnitude gives -3. Adding 0 turns the -0 that
  // -0.4 yields into 0.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
