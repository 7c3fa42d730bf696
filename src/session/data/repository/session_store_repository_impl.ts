/*
 * Lists stores in two ways, by trainer and by profile, and returns both as SessionStore entities.
 * Each query awaits its own core API call and converts the records one at a time with its own
 * mapper, because the two responses are mapped differently. The inherited tryFunction wraps the
 * request and the mapping together.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { IptStoreMapper } from "@/session/data/mapper/ipt_store_mapper";
import type { StoreByPersonnelMapper } from "@/session/data/mapper/store_by_personnel_mapper";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class SessionStoreRepositoryImpl extends CriticalAsyncNode implements SessionStoreRepository {
  static readonly typeName = "SessionStoreRepositoryImpl";

  constructor(
    private readonly coreApi: CoreApi,
    private readonly storeByPersonnelMapper: StoreByPersonnelMapper,
    private readonly iptStoreMapper: IptStoreMapper,
  ) {
    super();
  }

  getStoresByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, SessionStore[]> {
    // This lookup takes the guid from the personnel id, while the booking and zone queries
    // elsewhere take its id field; the two are not interchangeable. The parentheses around the
    // await matter, since map has to run on the resolved array and not on the promise.
    return this.tryFunction(async () =>
      (await this.coreApi.getStoresByPersonnel(personnel.id.value.guid)).map((dto) =>
        this.storeByPersonnelMapper.call(dto),
      ),
    );
  }

  getIptStoresByProfile(profile: ProfileEntity): AsyncEither<Failure, SessionStore[]> {
    // Records keep the order of the response, and an empty response gives an empty list.
    return this.tryFunction(async () =>
      (await this.coreApi.getIptStoresByProfile(profile.id.value)).map((dto) =>
        this.iptStoreMapper.call(dto),
      ),
    );
  }
}
