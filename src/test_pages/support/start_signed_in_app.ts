/*
 * Configures the app from the build's environment and the page's origin, then signs a member in.
 * The order is fixed, since the session manager that signs in comes out of the configuration step.
 */
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { version } from "../../../package.json";

export interface SignedInApp {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/** The app configured as the real start-up does, with a seeded member signed in at the sandbox. */
export async function startSignedInApp(login: string): Promise<SignedInApp> {
  // The same locator goes into the start-up environment and back to the caller, so later lookups
  // reach the services of this app.
  const locator = new ServiceLocator();
  const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
  const parameters = await configureApp(configuration, browserStartUpEnvironment(version, locator));
  await parameters.appSessionManager.login("Sandbox-Member-1", login);
  return { locator, parameters };
}
