/*
 * Lists the prepaid services the API returns for a profile and a session, each combined with a
 * nomenclature the caller supplies. The reply is awaited first and then mapped entry by entry
 * inside one tryFunction callback, so an empty reply gives an empty list and a throw on one entry
 * fails the call as a whole.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidServiceApi } from "@/group_session/data/api/prepaid_service_api";
import type { PrepaidServiceOfNomenclature } from "@/group_session/data/mapper/prepaid_service_dto_mapper";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class PrepaidServiceRepositoryImpl extends CriticalAsyncNode implements PrepaidServiceRepository {
  static readonly typeName = "PrepaidServiceRepositoryImpl";

  constructor(
    private readonly api: PrepaidServiceApi,
    private readonly mapper: ObjectMapper<PrepaidServiceOfNomenclature, PrepaidService>,
  ) {
    super();
  }

  /**
   * The nomenclature is neither sent to the API nor used to filter the reply; it becomes the
   * second element of each mapper input. Three entries thus mean three mapper calls with the same
   * nomenclature object.
   */
  getByProfileAndSession(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, readonly PrepaidService[]> {
    return this.tryFunction(async () =>
      (await this.api.getBySessionGuidAndProfileId(session.id.value, profile.id.value)).map((dto) =>
        this.mapper.call([dto, nomenclature]),
      ),
    );
  }
}
