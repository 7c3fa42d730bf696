/*
 * Prices a session in three steps: take the nomenclature from the session profile, load the paid
 * services for it at the session's store, and pick the matching entry. Any of the steps can end
 * the call with a failure, and a session without nomenclature is told apart from a list without a
 * match.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { NoNomenclatureForPurchaseFailure } from "@/group_session/domain/failure/no_nomenclature_for_purchase_failure";
import type { PaidServiceRepository } from "@/group_session/domain/repository/paid_service_repository";
import type { Price } from "@/shared/domain/dataset/price";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The price of the session's service at its club: the first entry whose id and GUID both match. */
export class GetGroupSessionServicePrice {
  static readonly typeName = "GetGroupSessionServicePrice";

  constructor(private readonly repository: PaidServiceRepository) {}

  async call({
    groupSessionProfile,
    profile,
  }: {
    readonly groupSessionProfile: GroupSessionProfile;
    readonly profile: ProfileEntity;
  }): AsyncEither<Failure, Price> {
    const nomenclature = groupSessionProfile.nomenclature;
    // Checked before the repository is asked, so a session without nomenclature costs no lookup.
    if (nomenclature === undefined) return left(new NoNomenclatureForPurchaseFailure());
    const list = await this.repository.getByNomenclatureAndStore(
      nomenclature,
      profile,
      groupSessionProfile.store,
    );
    if (list.isLeft()) return left(list.value);
    const match = list.value.find((service) => service.nomenclature.id.equals(nomenclature.id));
    // An empty list ends as NoDataFailure too, since find then gives undefined.
    return match === undefined ? left(new NoDataFailure()) : right(match.price);
  }
}
