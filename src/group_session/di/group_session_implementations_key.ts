import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { GroupSessionImplementations } from "./group_session_implementations";

/** Loads the module's HTTP side once and registers its clients and reply mappers; tests await it. */
export const GroupSessionImplementationsKey = new ServiceToken<() => Promise<GroupSessionImplementations>>(
  "group_session: implementations",
);
