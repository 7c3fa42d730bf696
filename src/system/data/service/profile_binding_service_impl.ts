/*
 * Ties a profile to a store chain's client or to the user of a device, and looks up the data
 * needed for it. Three backends are involved: the store chain client API for clients and the
 * search mode, the profile API for users and rejected clients, and the core API for finding a
 * profile by personal data. Injected mappers translate what crosses the border, and failures come
 * back as the left side of an Either.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { ConnectingProfileDataDto } from "@/network/core_api/dto/connecting_profile_data_dto";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { ProfileApi } from "@/system/data/api/profile_api";
import type { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { ClientBindingAlgoValue } from "@/system/data/dto/client_binding_algo_dto";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import { PossibleClientBindingMode } from "@/system/domain/enum/possible_client_binding_mode";
import { UpdateRequiredFailure } from "@/system/domain/failure/update_required_failure";
import type {
  BindingProfileQuery,
  ProfileBindingService,
} from "@/system/domain/repository/profile_binding_service";

export class ProfileBindingServiceImpl extends CriticalAsyncNode implements ProfileBindingService {
  static readonly typeName = "ProfileBindingServiceImpl";

  constructor(
    private readonly storeChainClientApi: StoreChainClientApi,
    private readonly profileApi: ProfileApi,
    private readonly coreApi: CoreApi,
    private readonly bindingProfileDataMapper: ObjectMapper<ConnectingProfileDataDto, BindingProfileData>,
    private readonly deviceInfoTextMapper: ObjectMapper<DeviceInfo, string>,
  ) {
    super();
  }

  bindProfileToClient(profile: ProfileEntity, client: ClientEntity): AsyncEither<Failure, void> {
    // The API takes the client's id first and the profile's second, the reverse of this method's
    // parameters.
    return this.tryFutureVoid(this.storeChainClientApi.bindProfile(client.id.value, profile.id.value));
  }

  bindProfileToUser(profile: ProfileEntity, deviceInfo: DeviceInfo): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.profileApi.bindUser2(profile.id.value, this.deviceInfoTextMapper.call(deviceInfo)),
    );
  }

  findBindingProfile(query: BindingProfileQuery): AsyncEither<Failure, BindingProfileData> {
    return this.tryFunction(async () =>
      this.bindingProfileDataMapper.call(
        await this.coreApi.getConnectingProfile(
          query.phone,
          query.surname,
          query.firstName,
          query.patronymic,
          query.birthday,
        ),
      ),
    );
  }

  /**
   * Works in two steps because the reply can itself lead to a failure: the request may fail, or it
   * may succeed with a mode that this client does not know.
   */
  async getPossibleClientBindingMode(
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, PossibleClientBindingMode> {
    const algo = await this.tryFuture(
      this.storeChainClientApi.getPossibleClientSearchAlgo(storeChain.id.value.id),
    );
    // The failure is wrapped again because the two Eithers differ in the type of their right side;
    // the failure itself passes through unchanged.
    if (algo.isLeft()) return left(algo.value);
    switch (algo.value.mode) {
      case ClientBindingAlgoValue.simple:
        return right(PossibleClientBindingMode.legacy);
      case ClientBindingAlgoValue.advanced:
        return right(PossibleClientBindingMode.autoUsingAdvanceSearch);
      // A mode outside the two known ones is not mapped to a guess: the caller receives
      // UpdateRequiredFailure.
      default:
        return left(new UpdateRequiredFailure());
    }
  }

  rejectClientForProfile(
    profile: ProfileEntity,
    clients: readonly ClientEntity[],
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.profileApi.rejectClientsForBinfing(
        profile.id.value,
        clients.map((client) => client.id.value),
      ),
    );
  }
}
