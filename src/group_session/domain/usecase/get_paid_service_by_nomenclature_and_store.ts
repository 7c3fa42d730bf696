/*
 * Looks up the paid services of an item at a store and narrows the reply to one entry. The list is
 * searched by nomenclature id although the repository was asked for that item, so an entry for
 * another item is not returned.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { PaidServiceRepository } from "@/group_session/domain/repository/paid_service_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The first price entry of the item, or none when the list holds no match (not a failure). */
export class GetPaidServiceByNomenclatureAndStore {
  static readonly typeName = "GetPaidServiceByNomenclatureAndStore";

  constructor(private readonly repository: PaidServiceRepository) {}

  async call([profile, nomenclature, store]: readonly [
    ProfileEntity,
    NomenclatureEntity,
    StoreEntity,
  ]): AsyncEither<Failure, PaidService | undefined> {
    // The tuple starts with the profile, but the repository takes the item first.
    const list = await this.repository.getByNomenclatureAndStore(nomenclature, profile, store);
    if (list.isLeft()) return left(list.value);
    // A missing match is a success holding undefined, so callers must check the value too.
    return right(list.value.find((service) => service.nomenclature.id.equals(nomenclature.id)));
  }
}
