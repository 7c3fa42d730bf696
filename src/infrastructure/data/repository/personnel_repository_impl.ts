/*
 * Answers two personnel queries, one by store with optional zone type and role, the other by
 * profile and store. Both fetch DTOs and map them one by one inside `tryFunction`. They differ on
 * an empty answer: the first hands back an empty list, the second turns it into a `NoDataFailure`.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PersonnelApi } from "@/infrastructure/data/api/personnel_api";
import type { PersonnelDto } from "@/infrastructure/data/dto/personnel_dto";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { PersonnelRepository } from "@/infrastructure/domain/repository/personnel_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";

export class PersonnelRepositoryImpl extends CriticalAsyncNode implements PersonnelRepository {
  static readonly typeName = "PersonnelRepositoryImpl";

  constructor(
    private readonly api: PersonnelApi,
    private readonly roleMapper: ObjectMapper<PersonnelRole | undefined, number | undefined>,
    private readonly personnelMapper: ObjectMapper<PersonnelDto, Personnel>,
  ) {
    super();
  }

  getByStoreIdAndStoreZoneIdAndRole(
    store: StoreIdentifier,
    zoneType: ZoneTypeIdentifier | undefined,
    role: PersonnelRole | undefined,
  ): AsyncEither<Failure, readonly Personnel[]> {
    // An absent zone type is passed on as `undefined`, while an absent role still goes through
    // `roleMapper`, whose input type allows it. The role is mapped inside the callback, so an
    // error thrown there is handled like a failed request.
    return this.tryFunction(async () =>
      (await this.api.getStorePersonnel(store.value.id, zoneType?.value.id, this.roleMapper.call(role))).map(
        (dto) => this.personnelMapper.call(dto),
      ),
    );
  }

  async getActualByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly Personnel[]> {
    const result = await this.tryFunction(async () =>
      (await this.api.getActualByProfileIdAndStoreId(profile.id.value, store.id.value.id)).map((dto) =>
        this.personnelMapper.call(dto),
      ),
    );
    // `isRight()` has to come first, because only a right value is known to be a list. An empty
    // list becomes `left(NoDataFailure)`; one entry or more, or an earlier failure, passes through
    // unchanged.
    return result.isRight() && result.value.length === 0 ? left(new NoDataFailure()) : result;
  }
}
