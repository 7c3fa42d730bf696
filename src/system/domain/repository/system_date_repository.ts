import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** Moments the device keeps across restarts. */
export abstract class SystemDateRepository {
  /** `NoDataFailure` when no code was requested yet. */
  abstract getDateOfSmsCodeRequest(): AsyncEither<Failure, Date>;
  abstract setDateOfSmsCodeRequest(date: Date): AsyncEither<Failure, void>;
}
