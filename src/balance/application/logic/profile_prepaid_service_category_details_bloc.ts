import type { Failure } from "@/app_tools/error/failure";
import { Bloc, restartable } from "@/app_tools/state/bloc";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import {
  type GetPrepaidServicesByProfileAndCategory,
  GetPrepaidServicesByProfileAndCategoryParams,
} from "@/balance/domain/usecase/get_prepaid_services_by_profile_and_category";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { comparePrepaidServices } from "./prepaid_service_order";

export class ProfilePrepaidServiceCategoryDetailsLoad {
  static readonly typeName = "ProfilePrepaidServiceCategoryDetailsLoad";
  constructor(
    readonly profile: ProfileIdentifier,
    readonly category: CategoryIdentifier,
    readonly onlyActive: boolean,
  ) {}
}

export type ProfilePrepaidServiceCategoryDetailsState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly services: readonly PrepaidService[]; readonly onlyActive: boolean }
  | { readonly kind: "failure"; readonly failure: Failure };

/** A category's services at a profile, sorted; the newest request's answer wins. */
export class ProfilePrepaidServiceCategoryDetailsBloc extends Bloc<
  ProfilePrepaidServiceCategoryDetailsLoad,
  ProfilePrepaidServiceCategoryDetailsState
> {
  static readonly typeName = "ProfilePrepaidServiceCategoryDetailsBloc";

  constructor(
    private readonly getServices: Pick<GetPrepaidServicesByProfileAndCategory, "call">,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super({ kind: "initial" });
    this.on(
      ProfilePrepaidServiceCategoryDetailsLoad,
      async (event, emit) => {
        emit({ kind: "loading" });
        const answer = await this.getServices.call(
          new GetPrepaidServicesByProfileAndCategoryParams(event.profile, event.category, event.onlyActive),
        );
        emit(
          answer.fold<ProfilePrepaidServiceCategoryDetailsState>(
            (failure) => ({ kind: "failure", failure }),
            (services) => ({
              kind: "loaded",
              services: [...services].sort(comparePrepaidServices(this.clock())),
              onlyActive: event.onlyActive,
            }),
          ),
        );
      },
      restartable(),
    );
  }
}
