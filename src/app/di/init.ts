import type { AppModuleInit } from "@/app/app_module";

/** The legacy layer (module "app_pakage"): its registrations and three modal routes come with its screens. */
export const init: AppModuleInit = async () => {};
