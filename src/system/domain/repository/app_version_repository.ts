import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The running app's version text, as the build names it. */
export abstract class AppVersionRepository {
  abstract getCurrent(): AsyncEither<Failure, string>;
}
