/*
 * Assembles one club pass from its reply and from the chain, stores, profile name and device that
 * the caller has already resolved. Only the code type and the profile identifier are derived here.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { UserClubPassDto } from "@/system/data/dto/user_club_passes_dto";
import { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { ClubPassCodeType } from "@/system/domain/enum/club_pass_code_type";

/** What one pass is built from. */
export interface UserClubPassSource {
  /**
   * The mapper reads just passType and profileId from it; the caller has to work out the other
   * fields of this source.
   */
  readonly pass: UserClubPassDto;
  readonly storeChain: UserStoreChain;
  /**
   * Handed on unfiltered, so the list must already hold just the stores meant for this pass.
   */
  readonly stores: readonly UserStore[];
  readonly profileName: string;
  readonly device: UserDevice;
}

export class UserClubPassMapper implements ObjectMapper<UserClubPassSource, UserClubPass> {
  static readonly typeName = "UserClubPassMapper";
  call(source: UserClubPassSource): UserClubPass {
    return new UserClubPass({
      // Exactly "DYNAMIC"; any other text, lower case included, is a static code.
      codeType: source.pass.passType === "DYNAMIC" ? ClubPassCodeType.dynamic : ClubPassCodeType.static,
      profileId: new ProfileIdentifier(source.pass.profileId),
      storeChain: source.storeChain,
      stores: source.stores,
      profileName: source.profileName,
      device: source.device,
    });
  }
}
