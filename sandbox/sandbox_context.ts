/*
 * Bundles the configuration, identity, fault switch, request log and clock of one sandbox behind
 * read-only fields, so route files share the same instances.
 */
import type { SandboxConfig } from "./config";
import type { FaultSwitch } from "./fault_switch";
import type { SandboxIdentity } from "./identity";
import type { RequestLog } from "./request_log";
import type { SandboxClock } from "./sandbox_clock";

/** What every route file of the sandbox is given. */
export interface SandboxContext {
  readonly config: SandboxConfig;
  readonly identity: SandboxIdentity;
  readonly faults: FaultSwitch;
  readonly requests: RequestLog;
  readonly now: SandboxClock;
}
