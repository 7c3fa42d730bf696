/*
 * Turns the stored settings into the profile and club that the challenge use cases pass on, or
 * into the Failure that stops them.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The profile and club the challenge calls run under; no club stored is no data. */
export async function challengeSettings(
  storage: DefaultSettingsStorage,
): AsyncEither<Failure, { readonly profile: ProfileEntity; readonly store: StoreEntity }> {
  // Read on every call and not kept, so a use case works with what the storage returns at that
  // moment.
  const settings = await storage.get();
  if (settings.isLeft()) return left(settings.value);
  const { profile, store } = settings.value;
  // Past this check the store is always defined, so callers pass it on without testing it again.
  return store === undefined ? left(new NoDataFailure()) : right({ profile, store });
}
