import type { AppModuleInit } from "@/app/app_module";

/** Registers the module's data, domain and application parts; they come with its screens. */
export const init: AppModuleInit = async () => {};
