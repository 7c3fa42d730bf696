import { Bloc, restartable } from "@/app_tools/state/bloc";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import {
  type GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
  type GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId,
  GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters,
} from "@/balance/domain/usecase/get_prepaid_services_by_store_zone";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { compareInactivePrepaidServices } from "./prepaid_service_order";

export type StoreZonePrepaidServiceListState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly services: readonly PrepaidService[] }
  | { readonly kind: "failure" };

class StoreZoneLoad {
  static readonly typeName = "StoreZoneLoad";
  constructor(
    readonly active: boolean,
    readonly profile: ProfileIdentifier,
    readonly storeZone: StoreZoneIdentifier,
  ) {}
}

/** A zone's active services in the backend's order, or its inactive ones latest started first. */
export class StoreZonePrepaidServiceListCubit extends Bloc<StoreZoneLoad, StoreZonePrepaidServiceListState> {
  static readonly typeName = "StoreZonePrepaidServiceListCubit";

  constructor(
    private readonly getActive: Pick<GetActivePrepaidServicesByStoreProfileIdAndStoreZoneId, "call">,
    private readonly getInactive: Pick<GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneId, "call">,
  ) {
    super({ kind: "loading" });
    this.on(
      StoreZoneLoad,
      async (event, emit) => {
        emit({ kind: "loading" });
        const answer = event.active
          ? await this.getActive.call(
              new GetActivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(
                event.profile,
                event.storeZone,
              ),
            )
          : await this.getInactive.call(
              new GetInactivePrepaidServicesByStoreProfileIdAndStoreZoneIdParameters(
                event.profile,
                event.storeZone,
              ),
            );
        emit(
          answer.fold<StoreZonePrepaidServiceListState>(
            () => ({ kind: "failure" }),
            (services) => ({
              kind: "loaded",
              services: event.active ? services : [...services].sort(compareInactivePrepaidServices),
            }),
          ),
        );
      },
      restartable(),
    );
  }

  loadActiveServices(profile: ProfileIdentifier, storeZone: StoreZoneIdentifier): void {
    this.add(new StoreZoneLoad(true, profile, storeZone));
  }

  loadInactiveServices(profile: ProfileIdentifier, storeZone: StoreZoneIdentifier): void {
    this.add(new StoreZoneLoad(false, profile, storeZone));
  }
}
