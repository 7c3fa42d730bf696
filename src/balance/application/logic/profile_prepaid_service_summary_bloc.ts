import { NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, sequential } from "@/app_tools/state/bloc";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import type { GetProfilePrepaidServiceSummaries } from "@/balance/domain/usecase/get_profile_prepaid_service_summaries";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ProfilePrepaidServiceSummaryEvent {
  static readonly typeName: string = "ProfilePrepaidServiceSummaryEvent";
}

export class ProfilePrepaidServiceSummaryLoad extends ProfilePrepaidServiceSummaryEvent {
  static override readonly typeName: string = "ProfilePrepaidServiceSummaryLoad";
  constructor(readonly profile: ProfileEntity) {
    super();
  }
}

export class ProfilePrepaidServiceSummaryReload extends ProfilePrepaidServiceSummaryEvent {
  static override readonly typeName: string = "ProfilePrepaidServiceSummaryReload";
}

export type ProfilePrepaidServiceSummaryState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly summaries: readonly PrepaidServiceSummary[] }
  | { readonly kind: "error" };

/** The summaries strip's state: a reload keeps what is shown until its answer comes. */
export class ProfilePrepaidServiceSummaryBloc extends Bloc<
  ProfilePrepaidServiceSummaryEvent,
  ProfilePrepaidServiceSummaryState
> {
  static readonly typeName = "ProfilePrepaidServiceSummaryBloc";
  #profile: ProfileEntity | undefined;

  constructor(private readonly getSummaries: Pick<GetProfilePrepaidServiceSummaries, "call">) {
    super({ kind: "initial" });
    this.on(
      ProfilePrepaidServiceSummaryEvent,
      async (event, emit) => {
        if (event instanceof ProfilePrepaidServiceSummaryLoad) {
          this.#profile = event.profile;
          emit({ kind: "loading" });
        } else if (this.#profile === undefined) {
          return;
        }
        const answer = await this.getSummaries.call(this.#profile);
        emit(
          answer.fold<ProfilePrepaidServiceSummaryState>(
            (failure) =>
              failure instanceof NoDataFailure ? { kind: "loaded", summaries: [] } : { kind: "error" },
            (summaries) => ({ kind: "loaded", summaries }),
          ),
        );
      },
      sequential(),
    );
  }
}
