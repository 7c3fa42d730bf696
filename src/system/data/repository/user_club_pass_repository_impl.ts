/*
 * Fetches the club passes for one device and maps them together with that device. Only the
 * device's id goes to the API, while the mapper receives the whole device beside the reply.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import {
  UserClubPassesMapper,
  type UserClubPassesSource,
} from "@/system/data/mapper/user_club_passes_mapper";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";

export class UserClubPassRepositoryImpl extends CriticalAsyncNode implements UserClubPassRepository {
  static readonly typeName = "UserClubPassRepositoryImpl";

  constructor(
    private readonly api: UserClubPassApi,
    private readonly mapper: ObjectMapper<UserClubPassesSource, UserClubPass[]> = new UserClubPassesMapper(),
  ) {
    super();
  }

  getPassesByDevice(device: UserDevice): AsyncEither<Failure, UserClubPass[]> {
    return this.tryFunction(async () =>
      this.mapper.call({ reply: await this.api.getPassesByDeviceGuid(device.id.value), device }),
    );
  }
}
