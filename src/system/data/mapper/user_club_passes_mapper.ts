import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { throwMissingData } from "@/app_tools/domain/throw_missing_data";
import type { UserClubPassesDto } from "@/system/data/dto/user_club_passes_dto";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserDevice } from "@/system/domain/entity/user_device";
import { UserClubPassMapper } from "./user_club_pass_mapper";
import { UserClubPassStoreChainMapper } from "./user_club_pass_store_chain_mapper";
import { UserClubPassStoreMapper } from "./user_club_pass_store_mapper";

/** The reply and the device it was asked for. */
export interface UserClubPassesSource {
  readonly reply: UserClubPassesDto;
  readonly device: UserDevice;
}

/**
 * Every pass with its profile's name, its chain and its clubs (in the reply's club order;
 * unknown club ids are skipped). A pass naming a missing profile or chain fails the whole list.
 */
export class UserClubPassesMapper implements ObjectMapper<UserClubPassesSource, UserClubPass[]> {
  static readonly typeName = "UserClubPassesMapper";

  constructor(
    private readonly storeChainMapper = new UserClubPassStoreChainMapper(),
    private readonly storeMapper = new UserClubPassStoreMapper(),
    private readonly passMapper = new UserClubPassMapper(),
  ) {}

  call({ reply, device }: UserClubPassesSource): UserClubPass[] {
    const chains = reply.storeChains.map((chain) => this.storeChainMapper.call(chain));
    const stores = reply.stores.map((store) => this.storeMapper.call(store));
    return reply.passes.map((pass) => {
      const profile = reply.profiles.find((candidate) => candidate.id === pass.profileId);
      if (profile === undefined) return throwMissingData("UserClubPassesDto", pass.profileId);
      const storeChain = chains.find((chain) => chain.id.value.id === pass.storeChainId);
      if (storeChain === undefined) return throwMissingData("UserClubPassesDto", pass.storeChainId);
      return this.passMapper.call({
        pass,
        storeChain,
        stores: stores.filter((store) => pass.storeIds.includes(store.id.value.id)),
        profileName: profile.name,
        device,
      });
    });
  }
}
