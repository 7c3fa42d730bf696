import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import type { AppConfiguration } from "./app_configuration";

/** A feature module's `init`: registers the module; start-up awaits it before the next one. */
export type AppModuleInit = (
  configuration: AppConfiguration,
  locator: ServiceLocator,
  parameters: RunningParameters,
) => Promise<void>;

/** An entry of the module list; the name is for the start-up log. */
export interface AppModule {
  readonly name: string;
  readonly init: AppModuleInit;
}
