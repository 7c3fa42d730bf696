import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import type { AppConfiguration } from "./app_configuration";
import { configureApp, type StartUpEnvironment } from "./configure_app";
import { logAppError } from "./log_app_error";

/**
 * Starts the app and returns at once: errors that escape anywhere are logged (the
 * browser's stand-in for a guarded zone), start-up runs, and once it has answered the
 * run-time parameters the root view is shown. A failed start-up is logged and
 * `onFailed` tells the member; the root view is not shown.
 */
export function runAppWithConfig(
  configuration: AppConfiguration,
  environment: StartUpEnvironment,
  runRootView: (parameters: RunningParameters) => void,
  onFailed: () => void,
  target: Pick<Window, "addEventListener"> = window,
): void {
  target.addEventListener("error", (event: ErrorEvent) => logAppError(event.error ?? event.message));
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => logAppError(event.reason));
  configureApp(configuration, environment).then(runRootView, (error: unknown) => {
    logAppError(error);
    onFailed();
  });
}
