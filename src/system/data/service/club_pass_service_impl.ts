/*
 * Produces the code a club pass shows at the entry and handles the connection between a profile
 * and a device through the profile API. The code is made locally: the key text from the data
 * source becomes key bytes once, then is combined with the pass's connection GUID, the time and
 * fresh random bytes. The other two methods are remote calls. All three run inside the node's
 * tryFunction, so a thrown error reaches the caller as a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileApi } from "@/system/data/api/profile_api";
import type { VkDataSource } from "@/system/data/dao/vk_data_source";
import { ProfileAndDeviceConnectionStateMapper } from "@/system/data/mapper/profile_and_device_connection_state_mapper";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { ClubPassService } from "@/system/domain/repository/club_pass_service";
import { clubPassKeyFromText, clubPassRandomLength, encodeClubPassCode } from "./club_pass_code_encoder";

/** Four bytes from the platform's cryptographically secure source. */
export type SecureRandomBytes = (length: number) => Uint8Array;

const secureRandomBytes: SecureRandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

export class ClubPassServiceImpl extends CriticalAsyncNode implements ClubPassService {
  static readonly typeName = "ClubPassServiceImpl";
  private readonly stateMapper = new ProfileAndDeviceConnectionStateMapper();
  /**
   * Stays undefined until a key text has been parsed successfully.
   */
  private key: Uint8Array | undefined;

  constructor(
    private readonly profileApi: ProfileApi,
    private readonly vk: VkDataSource,
    private readonly randomBytes: SecureRandomBytes = secureRandomBytes,
  ) {
    super();
  }

  getClubPassCode(clubPass: ClubPass, timeValue: number): AsyncEither<Failure, string> {
    // A missing or malformed key fails the code, not the construction: the rest of the module still works.
    return this.tryFunction(() => {
      // If parsing throws, nothing is assigned and the next call tries again. After a success the
      // key text is not read again, so a later change to it has no effect on this instance.
      this.key ??= clubPassKeyFromText(this.vk.keyText);
      return encodeClubPassCode(
        this.key,
        clubPass.connectionGuid,
        timeValue,
        this.randomBytes(clubPassRandomLength),
      );
    });
  }

  getProfileAndDeviceConnectionState(
    profile: ProfileEntity,
    device: UserDevice,
  ): AsyncEither<Failure, ProfileAndDeviceConnectionState> {
    // The await sits inside the guarded function, so a failed request and a reply the mapper
    // rejects both end as a Failure.
    return this.tryFunction(async () =>
      this.stateMapper.call(
        await this.profileApi.getProfileDeviceConnection(profile.id.value, device.id.value),
      ),
    );
  }

  /**
   * Yields the GUID of the new connection, taken from the API's reply.
   */
  connectProfileAndDevice(profile: ProfileEntity, device: UserDevice): AsyncEither<Failure, string> {
    return this.tryFunction(
      async () => (await this.profileApi.connectProfileToDevice(profile.id.value, device.id.value)).guid,
    );
  }
}
