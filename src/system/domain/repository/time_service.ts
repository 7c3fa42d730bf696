import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The phone's time and the backend's. */
export abstract class TimeService {
  static readonly typeName: string = "TimeService";
  /** Whole seconds since the Unix epoch, rounded down. */
  abstract getSystemSecondsSinceEpoch(): AsyncEither<Failure, number>;
  abstract getSystemMillisecondsSinceEpoch(): AsyncEither<Failure, number>;
  /** The backend's current time in milliseconds since the epoch. */
  abstract getExactMillisecondsSinceEpoch(): AsyncEither<Failure, number>;
}
