import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { StoreByPersonnelMapper } from "@/session/data/mapper/store_by_personnel_mapper";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export class SessionStoreRepositoryImpl extends CriticalAsyncNode implements SessionStoreRepository {
  static readonly typeName = "SessionStoreRepositoryImpl";

  constructor(
    private readonly coreApi: CoreApi,
    private readonly storeByPersonnelMapper: StoreByPersonnelMapper,
  ) {
    super();
  }

  getStoresByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, SessionStore[]> {
    return this.tryFunction(async () =>
      (await this.coreApi.getStoresByPersonnel(personnel.id.value.guid)).map((dto) =>
        this.storeByPersonnelMapper.call(dto),
      ),
    );
  }
}
