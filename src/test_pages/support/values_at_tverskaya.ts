/*
 * Wraps a given profile in running settings whose chain and store are fixed. It is the running
 * counterpart of `storedChoiceAtTverskaya`, which builds the stored form for the same chain and
 * club numbers.
 */
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";

/** A member's values with the profile given, at Тверская (101) of chain 1, both without their guids. */
export function valuesAtTverskaya(profile: ProfileEntity): FilledUserValueSettings {
  // The name shown for the profile is read from the profile itself, so the two agree whichever
  // member is passed in.
  return new FilledUserValueSettings({
    currentProfile: profile,
    currentStoreChain: new StoreChainEntity({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
      name: "",
    }),
    currentStore: new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(101, "")),
      name: "Тверская",
      address: "",
    }),
    currentProfileName: profile.firstName,
  });
}
