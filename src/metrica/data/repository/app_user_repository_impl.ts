/*
 * Loads the signed-in user for the analytics profile: the API fetches the account and the mapper
 * reduces it to its id. Callers get an Either instead of a thrown error.
 */
import type { Either } from "@/app_tools/domain/either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { UserApi } from "@/metrica/data/api/user_api";
import type { UserDto } from "@/metrica/data/dto/user_dto";
import type { AppUser } from "@/metrica/domain/entity/app_user";
import type { AppUserRepository } from "@/metrica/domain/repository/app_user_repository";

export class AppUserRepositoryImpl extends CriticalAsyncNode implements AppUserRepository {
  static readonly typeName = "AppUserRepositoryImpl";
  constructor(
    private readonly api: UserApi,
    private readonly mapper: ObjectMapper<UserDto, AppUser>,
  ) {
    super();
  }

  getCurrent(): Promise<Either<Failure, AppUser>> {
    // The reply is awaited inside the wrapped function, so a failed request and an error from the
    // mapper both end up in tryFunction.
    return this.tryFunction(async () => this.mapper.call(await this.api.me()));
  }
}
