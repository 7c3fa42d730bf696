// Must stay the first import: schemas built before it would try to compile code.
import "./zod_without_code_generation";
import { StrictMode } from "react";
import type { Root } from "react-dom/client";
import { setAppLogSink } from "@/app_tools/misc/app_logger";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { preloadLaunchPictures } from "@/system/application/ui/widget/launch_pictures";
import { version } from "../../package.json";
import { type AppConfiguration, appConfigurationFromBuild } from "./app_configuration";
import { AppWidget } from "./app_widget";
import { browserStartUpEnvironment } from "./configure_app";
import { logAppError } from "./log_app_error";
import { runAppWithConfig } from "./run_app_with_config";

/**
 * Reads this build's configuration and runs start-up; the root view replaces the splash
 * when done. A production build prints no log line; a reporter that wants the entries
 * (analytics) takes them with `setAppLogSink`.
 */
export function startApp(root: Root, showFailure: () => void): void {
  if (import.meta.env.MODE === "production") setAppLogSink(() => {});
  let configuration: AppConfiguration;
  try {
    configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
  } catch (error) {
    logAppError(error);
    showFailure();
    return;
  }
  preloadLaunchPictures();
  const locator = new ServiceLocator();
  runAppWithConfig(
    configuration,
    browserStartUpEnvironment(version, locator),
    (parameters) =>
      root.render(
        <StrictMode>
          <AppWidget parameters={parameters} locator={locator} />
        </StrictMode>,
      ),
    showFailure,
  );
}
