import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { PossibleClientBindingMode } from "@/system/domain/enum/possible_client_binding_mode";

/** Binding profiles to the chains' client records and to the signed-in user. */
export abstract class ProfileBindingService {
  abstract bindProfileToClient(profile: ProfileEntity, client: ClientEntity): AsyncEither<Failure, void>;
  abstract bindProfileToUser(profile: ProfileEntity, deviceInfo: DeviceInfo): AsyncEither<Failure, void>;
  /** `UpdateRequiredFailure` for a mode this version does not know. */
  abstract getPossibleClientBindingMode(
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, PossibleClientBindingMode>;
  /** Tells the backend that the offered records are not the member's. */
  abstract rejectClientForProfile(
    profile: ProfileEntity,
    clients: readonly ClientEntity[],
  ): AsyncEither<Failure, void>;
}
