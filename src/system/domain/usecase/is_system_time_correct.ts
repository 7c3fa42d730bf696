import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { WrongSystemTimeFuture } from "@/system/domain/failure/wrong_system_time_future";
import type { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";

/** The clubs refuse codes whose time is off by more than this. */
const toleratedOffsetSeconds = 3;

/** Whether the phone's clock is close enough to the backend's for the entrance code. */
export class IsSystemTimeCorrect {
  static readonly typeName = "IsSystemTimeCorrect";

  constructor(private readonly storage: ExactTimeDeltaStorage) {}

  async call(): AsyncEither<Failure, void> {
    const offset = (await this.storage.getDeltaSeconds()).getOrElse(() => 0);
    return Math.abs(offset) > toleratedOffsetSeconds ? left(new WrongSystemTimeFuture()) : right(undefined);
  }
}
