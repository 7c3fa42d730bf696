/*
 * Builds the stored settings of a member at one fixed club. The profile is the caller's, while the
 * chain and the store are made anew on each call.
 */
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

/** The member's stored choice of Квиллмонт Тверская (101) of Квиллмонт Фитнес, as the sandbox seeds the club. */
export function storedChoiceAtTverskaya(profile: UserProfile): AppUserSettings {
  // The number and guid equal those of entry 101 in `seededClubs`, so they have to change
  // together. The address is filled here, while `seededMemberValues` leaves it empty.
  return new AppUserSettings(
    profile,
    new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
      name: "Квиллмонт Фитнес",
    }),
    new UserStore({
      id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
      name: "Квиллмонт Тверская",
      address: "Москва, ул. Тверская, 12",
    }),
  );
}
