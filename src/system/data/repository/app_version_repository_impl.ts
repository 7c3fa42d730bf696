/*
 * Hands out the running application's version as an Either, reading it through an injected
 * function.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { AppVersionRepository } from "@/system/domain/repository/app_version_repository";

export class AppVersionRepositoryImpl extends CriticalAsyncNode implements AppVersionRepository {
  static readonly typeName = "AppVersionRepositoryImpl";

  constructor(
    /** The running application's version, read from the build. */
    private readonly appVersion: () => string,
  ) {
    super();
  }

  /**
   * The function is called anew on each request and nothing is kept; if it throws, the caller gets
   * a Failure.
   */
  getCurrent(): AsyncEither<Failure, string> {
    return this.tryFunction(() => this.appVersion());
  }
}
