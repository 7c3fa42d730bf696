import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type { PossibleClientBindingMode } from "@/system/domain/enum/possible_client_binding_mode";

/** The personal data a profile is looked for by; the phone as normalised. */
export interface BindingProfileQuery {
  readonly birthday: Date;
  readonly firstName?: string;
  readonly patronymic?: string;
  readonly phone?: string;
  readonly surname?: string;
}

/** Binding profiles to the chains' client records and to the signed-in user. */
export abstract class ProfileBindingService {
  abstract bindProfileToClient(profile: ProfileEntity, client: ClientEntity): AsyncEither<Failure, void>;
  abstract bindProfileToUser(profile: ProfileEntity, deviceInfo: DeviceInfo): AsyncEither<Failure, void>;
  /** The profile on the server that the personal data match. */
  abstract findBindingProfile(query: BindingProfileQuery): AsyncEither<Failure, BindingProfileData>;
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
