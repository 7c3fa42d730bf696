import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { ClubPassCodeType } from "@/system/domain/enum/club_pass_code_type";
import type { UserDevice } from "./user_device";
import type { UserStore } from "./user_store";
import type { UserStoreChain } from "./user_store_chain";

export interface UserClubPassFields {
  readonly codeType: ClubPassCodeType;
  readonly profileId: ProfileIdentifier;
  readonly storeChain: UserStoreChain;
  /** The clubs where the pass is valid; may be empty. */
  readonly stores: readonly UserStore[];
  /** As the backend gives it. */
  readonly profileName: string;
  /** The device the list was asked for. */
  readonly device: UserDevice;
}

/** A pass the backend keeps for this device: a profile in a chain, at some of its clubs. Compared by value. */
export class UserClubPass {
  static readonly typeName = "UserClubPass";
  readonly codeType: ClubPassCodeType;
  readonly profileId: ProfileIdentifier;
  readonly storeChain: UserStoreChain;
  readonly stores: readonly UserStore[];
  readonly profileName: string;
  readonly device: UserDevice;

  constructor(fields: UserClubPassFields) {
    this.codeType = fields.codeType;
    this.profileId = fields.profileId;
    this.storeChain = fields.storeChain;
    this.stores = fields.stores;
    this.profileName = fields.profileName;
    this.device = fields.device;
  }

  toString(): string {
    return valueText(this);
  }
}
