/*
 * Loads the catalogue categories of one club, fixed when the bloc is built, and reports the
 * outcome as one of three states. A load event sends a single request, and its answer becomes
 * either the loaded list or the failure. No separate loading state is emitted, so the previous
 * state stands until the answer arrives.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";
import {
  type GetStoreNomenclatureCategories,
  GetStoreNomenclatureCategoriesParameters,
} from "@/shopping/domain/usecase/get_store_nomenclature_categories";

export abstract class StoreNomenclatureCategoriesState {
  /**
   * Typed as string, not as its literal, so that subclasses can override it with names of their
   * own.
   */
  static readonly typeName: string = "StoreNomenclatureCategoriesState";
}

export class StoreNomenclatureCategoriesInitial extends StoreNomenclatureCategoriesState {
  static override readonly typeName: string = "StoreNomenclatureCategoriesInitial";
}

/**
 * An empty list is still a loaded answer, distinct from the initial state and from a failure.
 */
export class StoreNomenclatureCategoriesLoaded extends StoreNomenclatureCategoriesState {
  static override readonly typeName: string = "StoreNomenclatureCategoriesLoaded";
  constructor(readonly categories: readonly NomenclatureCategory[]) {
    super();
  }
}

export class StoreNomenclatureCategoriesFailure extends StoreNomenclatureCategoriesState {
  static override readonly typeName: string = "StoreNomenclatureCategoriesFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

export class StoreNomenclatureCategoriesLoad {
  static readonly typeName = "StoreNomenclatureCategoriesLoad";
}

/** A club's catalogue categories, loaded on request. */
export class StoreNomenclatureCategoriesBloc extends Bloc<
  StoreNomenclatureCategoriesLoad,
  StoreNomenclatureCategoriesState
> {
  static readonly typeName = "StoreNomenclatureCategoriesBloc";

  constructor(
    private readonly getCategories: GetStoreNomenclatureCategories,
    private readonly store: StoreIdentifier,
  ) {
    super(new StoreNomenclatureCategoriesInitial());
    this.on(StoreNomenclatureCategoriesLoad, async (_event, emit) => {
      // A repeated load asks the use case again, and a failure then replaces categories loaded
      // earlier, since the failure state holds no list.
      const answer = await this.getCategories.call(new GetStoreNomenclatureCategoriesParameters(this.store));
      emit(
        answer.fold<StoreNomenclatureCategoriesState>(
          (failure) => new StoreNomenclatureCategoriesFailure(failure),
          (categories) => new StoreNomenclatureCategoriesLoaded(categories),
        ),
      );
    });
  }
}
