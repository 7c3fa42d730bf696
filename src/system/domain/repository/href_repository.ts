import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** Links the backend keeps for the app. */
export abstract class HrefRepository {
  abstract getApplicationPrivacyByApplicationId(applicationId: string): AsyncEither<Failure, string>;
}
