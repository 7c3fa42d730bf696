/*
 * Reports the current session's id and the application's version, both asked for at call time and
 * not stored here.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { AppInfoService } from "@/system/domain/repository/app_info_service";

export class AppInfoServiceImpl extends CriticalAsyncNode implements AppInfoService {
  static readonly typeName = "AppInfoServiceImpl";

  constructor(
    /** The running application's version, read from the build. */
    private readonly appVersion: () => string,
    private readonly sessionManager: AppSessionManager,
  ) {
    super();
  }

  async getSessionId(): AsyncEither<Failure, string> {
    // Read into a local once, so the check and the returned value cannot differ. Before a session
    // id exists the caller gets NoDataFailure.
    const sessionId = this.sessionManager.sessionId;
    return sessionId === undefined ? left(new NoDataFailure()) : right(sessionId);
  }

  getVersion(): AsyncEither<Failure, string> {
    // The version getter is synchronous; calling it inside the function leaves any throw to
    // tryFunction.
    return this.tryFunction(() => this.appVersion());
  }
}
