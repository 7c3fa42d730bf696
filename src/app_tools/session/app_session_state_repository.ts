import type { AppSessionState } from "./app_session_state";

/** Where the session lives between runs. */
export interface AppSessionStateRepository {
  save(state: AppSessionState): Promise<void>;
  /** The stored session, none when there is none; throws when it cannot be read. */
  restore(): Promise<AppSessionState | undefined>;
}
