/*
 * Turns a seeded member and a club number into the entities and settings a signed-in app works
 * with. The name in the address is first resolved to a member, then that member and the club
 * number go to the builder. The builder makes the identifiers once and shares them between the
 * stored settings and the running values, so both point at the same profile, chain and store.
 */
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

/**
 * Two members may share a phone: irina and irina2 both have 79990000011 and differ in profile id,
 * 5011 and 5012, so the phone alone does not tell which profile is chosen.
 */
export interface SeededMember {
  readonly phone: string;
  readonly profileId: number;
  readonly name: string;
  /** Empty unless a page's journeys read it. */
  readonly surname?: string;
}

/** The sandbox's seeded members and clubs the journeys name. */
export const seededMembers = {
  anna: { phone: "79990000001", profileId: 5001, name: "Анна" },
  boris: { phone: "79990000002", profileId: 5002, name: "Борис" },
  marina: { phone: "79990000016", profileId: 5018, name: "Марина" },
  irina: { phone: "79990000011", profileId: 5011, name: "Ирина" },
  irina2: { phone: "79990000011", profileId: 5012, name: "Ирина" },
} as const satisfies Readonly<Record<string, SeededMember>>;

/** The seeded member a page's address names (?member=), or `fallback` when it names none of them. */
export function seededMemberNamed(name: string | null, fallback: keyof typeof seededMembers): SeededMember {
  // Only the table's own keys count: a name such as "toString", which every object inherits, gives
  // the fallback instead of a function. The same check is what makes the cast below hold.
  return name !== null && Object.hasOwn(seededMembers, name)
    ? seededMembers[name as keyof typeof seededMembers]
    : seededMembers[fallback];
}
/** The seeded clubs by their number; an unknown number is Тверская (101). */
export const seededClubs: Readonly<Record<string, { readonly guid: string; readonly name: string }>> = {
  "101": { guid: "5702e000-0000-4000-8000-000000000101", name: "Квиллмонт Тверская" },
  "102": { guid: "5702e000-0000-4000-8000-000000000102", name: "Квиллмонт Сокол" },
  "201": { guid: "5702e000-0000-4000-8000-000000000201", name: "Квиллмонт Невский" },
  "402": { guid: "5702e000-0000-4000-8000-000000000402", name: "Атлант Лесной" },
};

/** A seeded member's running values in a seeded club, and the stored choice that leads to them. */
export function seededMemberValues(member: SeededMember, storeId: string) {
  const club = seededClubs[storeId] ?? seededClubs["101"];
  // The record is typed for any string key, so this check narrows the type for the lines below; it
  // does not throw as long as the table has an entry for 101.
  if (club === undefined) throw new Error("no club");
  const profile = new ProfileEntity({
    id: new ProfileIdentifier(member.profileId),
    firstName: member.name,
    surname: member.surname ?? "",
    imgUrl: "",
    phoneNumber: member.phone,
  });
  // The table's key becomes the numeric part of the identifier: "201" gives 201 together with the
  // guid of that entry.
  const store = new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(Number(storeId), club.guid)),
    name: club.name,
    address: "",
  });
  // The chain does not depend on the club chosen: each result names chain 1.
  const chain = new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
    name: "Квиллмонт Фитнес",
  });
  // Takes the ids from the entities above rather than building new ones, so the stored choice
  // cannot drift from the running values.
  const stored = new AppUserSettings(
    new UserProfile({
      id: profile.id,
      firstName: member.name,
      surname: member.surname ?? "",
      patronymic: "",
      phoneNumber: member.phone,
      email: "",
    }),
    new UserStoreChain({ id: chain.id, name: chain.name }),
    new UserStore({ id: store.id, name: store.name, address: "" }),
  );
  // The profile name is passed apart from the profile; both come from `member.name` and have to
  // stay equal.
  const values = new FilledUserValueSettings({
    currentProfile: profile,
    currentStoreChain: chain,
    currentStore: store,
    currentProfileName: member.name,
  });
  return { profile, store, chain, stored, values };
}
