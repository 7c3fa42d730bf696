import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** What identifies this run of the app in reports. */
export abstract class AppInfoService {
  /** The user session's id, or `NoDataFailure`; answers at once, without a request. */
  abstract getSessionId(): AsyncEither<Failure, string>;
  abstract getVersion(): AsyncEither<Failure, string>;
}
