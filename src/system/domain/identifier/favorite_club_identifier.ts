import { Identifier } from "@/app_tools/domain/identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";

/** A profile and a chain; equal when both parts are equal. */
export class FavoriteClubIdentifierValue {
  static readonly typeName = "FavoriteClubIdentifierValue";
  constructor(
    readonly profileId: ProfileIdentifier,
    readonly storeChainId: StoreChainIdentifier,
  ) {}

  toString(): string {
    return `FavoriteClubIdentifierValue(profileId: ${this.profileId.toString()}, storeChainId: ${this.storeChainId.toString()})`;
  }
}

/** A profile's favourite club in one chain. */
export class FavoriteClubIdentifier extends Identifier<FavoriteClubIdentifierValue> {
  static readonly typeName = "FavoriteClubIdentifier";
  declare private readonly favoriteClubIdentifierBrand: never;
}
