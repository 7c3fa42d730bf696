/*
 * Looks up the visiting conditions that apply to a profile, a service and a club. Each load event
 * first returns the state to loading and then emits one final state, with either the restrictions
 * found or the failed flag.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";
import {
  type GetVisitRestrictionsByNomenclature,
  GetVisitRestrictionsByNomenclatureParams,
} from "@/shopping/domain/usecase/get_visit_restrictions_by_nomenclature";

export class VisitRestrictionLoad {
  static readonly typeName = "VisitRestrictionLoad";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly profile: ProfileEntity,
    readonly storeId: StoreIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

export class VisitRestrictionState {
  static readonly typeName = "VisitRestrictionState";
  /**
   * Shared by the bloc's start and by each new load. Loading is already true here, so the time
   * before the first event looks the same as a running request.
   */
  static readonly initial = new VisitRestrictionState(true, false, undefined);

  constructor(
    readonly isLoading: boolean,
    readonly isFailed: boolean,
    readonly visitRestrictions: readonly VisitRestriction[] | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** The club's visiting conditions for the member and a service; a failure shows none. */
export class VisitRestrictionBloc extends Bloc<VisitRestrictionLoad, VisitRestrictionState> {
  static readonly typeName = "VisitRestrictionBloc";

  constructor(private readonly getRestrictions: GetVisitRestrictionsByNomenclature) {
    super(VisitRestrictionState.initial);
    this.on(VisitRestrictionLoad, async (event, emit) => {
      // Clears the restrictions of the previous service, so they are not shown for the new one
      // while its request runs.
      emit(VisitRestrictionState.initial);
      // The order differs from the event's constructor: here the profile comes before the service.
      const found = await this.getRestrictions.call(
        new GetVisitRestrictionsByNomenclatureParams(event.profile, event.nomenclature, event.storeId),
      );
      // On failure the list is read from the current state, which the reset above left undefined
      // unless another load has answered meanwhile. An empty list, by contrast, means the request
      // succeeded and found no restrictions.
      emit(
        found.fold(
          () => new VisitRestrictionState(false, true, this.state.visitRestrictions),
          (restrictions) => new VisitRestrictionState(false, false, restrictions),
        ),
      );
    });
  }
}
