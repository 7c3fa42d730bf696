/*
 * Turns a request for one promotion into a run of states: initial, then loading, then either the
 * promotion or the failure. The use case answers with an Either, whose right side becomes the
 * loaded state and whose left side becomes the failure state. Each request passes through loading
 * again, so a retry first replaces the earlier failure.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { GetPromotion } from "@/commerce/domain/usecase/get_promotion";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export class PromotionLoad {
  static readonly typeName = "PromotionLoad";
  constructor(readonly promotion: PromotionIdentifier) {}
}

export type PromotionEvent = PromotionLoad;

export class PromotionInitial {
  static readonly typeName = "PromotionInitial";
}

export class PromotionLoading {
  static readonly typeName = "PromotionLoading";
}

export class PromotionLoaded {
  static readonly typeName = "PromotionLoaded";
  constructor(readonly promotion: PromotionEntity) {}
}

export class PromotionLoadFailure {
  static readonly typeName = "PromotionLoadFailure";
  constructor(readonly failure: Failure) {}
}

/**
 * The initial and loading classes have the same shape for the compiler; tell the states apart with
 * instanceof.
 */
export type PromotionState = PromotionInitial | PromotionLoading | PromotionLoaded | PromotionLoadFailure;

/** One promotion of the promotion page. */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  static readonly typeName = "PromotionBloc";

  constructor(private readonly getPromotion: GetPromotion) {
    super(new PromotionInitial());
    this.on(PromotionLoad, async (event, emit) => {
      emit(new PromotionLoading());
      const promotion = await this.getPromotion.call(event.promotion);
      // isRight narrows the Either: value is the promotion in the first branch and the Failure in
      // the second.
      emit(
        promotion.isRight()
          ? new PromotionLoaded(promotion.value)
          : new PromotionLoadFailure(promotion.value),
      );
    });
  }
}
