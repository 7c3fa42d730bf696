/*
 * Fetches the profile of a store card for a nomenclature and store pair by handing the pair to the
 * use case, and leaves the rest of the fetching to FetchingBloc.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import type { GetStoreCardProfile } from "@/shopping/domain/usecase/get_store_card_profile";

export class StoreCardProfileBloc extends FetchingBloc<
  readonly [NomenclatureEntity, StoreEntity],
  StoreCardProfile
> {
  static readonly typeName: string = "StoreCardProfileBloc";

  constructor(private readonly getProfile: GetStoreCardProfile) {
    super();
  }

  /**
   * The pair goes on unchanged, nomenclature first and store second. A failure travels inside the
   * Either, so it is passed back as a value too.
   */
  protected loadData(
    params: readonly [NomenclatureEntity, StoreEntity],
  ): PromiseLike<Either<Failure, StoreCardProfile>> {
    return this.getProfile.call(params);
  }
}
