import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DefaultSettings } from "./default_settings";

/** Read-only access to the current settings; the accounts module implements it. */
export abstract class DefaultSettingsStorage {
  abstract get(): AsyncEither<Failure, DefaultSettings>;
}
