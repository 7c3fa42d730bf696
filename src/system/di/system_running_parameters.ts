import type { RunningParameters } from "@/shared/application/logic/running_parameters";

/** What the module's registration takes of the run-time parameters. */
export type SystemRunningParameters = Pick<
  RunningParameters,
  | "appSessionManager"
  | "appVersion"
  | "basicSessionManager"
  | "anonymousSessionManager"
  | "secureStorage"
  | "defaultCountries"
  | "defaultLanguages"
  | "locale"
>;
