import type { AppModuleInit } from "@/app/app_module";

/** The feature check registers nothing: the root view then shows its default home. */
export const init: AppModuleInit = async () => {};
