import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The offset of the backend's clock from the phone's, in whole seconds (backend minus phone). */
export abstract class ExactTimeDeltaStorage {
  static readonly typeName: string = "ExactTimeDeltaStorage";
  /** `NoDataFailure` when no offset was ever stored. */
  abstract getDeltaSeconds(): AsyncEither<Failure, number>;
  abstract saveDeltaSeconds(seconds: number): AsyncEither<Failure, void>;
}
