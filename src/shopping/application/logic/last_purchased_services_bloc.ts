import { filter, switchMap } from "rxjs";
import { Bloc } from "@/app_tools/state/bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import {
  type GetLastPurchasedServices,
  GetLastPurchasedServicesParams,
} from "@/shopping/domain/usecase/get_last_purchased_services";

export class LastPurchasedServicesLoad {
  static readonly typeName = "LastPurchasedServicesLoad";

  constructor(
    readonly profile: ProfileEntity,
    readonly storeId: StoreIdentifier,
    readonly zoneTypeId: ZoneTypeIdentifier | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** The quick picks and the values they were loaded for; no list while loading or after a failure. */
export class LastPurchasedServicesState {
  static readonly typeName = "LastPurchasedServicesState";
  static readonly initial = new LastPurchasedServicesState(true, undefined, undefined, undefined, undefined);

  constructor(
    readonly isLoading: boolean,
    readonly services: readonly PaidService[] | undefined,
    readonly profile: ProfileEntity | undefined,
    readonly storeId: StoreIdentifier | undefined,
    readonly zoneTypeId: ZoneTypeIdentifier | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/**
 * The profile's last purchases in a club and zone type. A load for the values already
 * loaded is skipped; the profile counts too, so a member who switched profiles never
 * sees the other profile's purchases. A newer load of other values cancels the one running.
 */
export class LastPurchasedServicesBloc extends Bloc<LastPurchasedServicesLoad, LastPurchasedServicesState> {
  static readonly typeName = "LastPurchasedServicesBloc";

  constructor(private readonly getLastPurchasedServices: GetLastPurchasedServices) {
    super(LastPurchasedServicesState.initial);
    this.on(
      LastPurchasedServicesLoad,
      async (event, emit) => {
        emit(new LastPurchasedServicesState(true, undefined, event.profile, event.storeId, event.zoneTypeId));
        const found = await this.getLastPurchasedServices.call(
          new GetLastPurchasedServicesParams(event.profile, event.storeId, event.zoneTypeId),
        );
        emit(
          new LastPurchasedServicesState(
            false,
            found.fold(
              () => [],
              (services) => services,
            ),
            event.profile,
            event.storeId,
            event.zoneTypeId,
          ),
        );
      },
      // Skipped before it can cancel a running load of the same values, which would stay loading.
      (events, run) =>
        events.pipe(
          filter((event) => !this.isLoadedFor(event)),
          switchMap(run),
        ),
    );
  }

  private isLoadedFor(event: LastPurchasedServicesLoad): boolean {
    const state = this.state;
    return (
      state.profile?.equals(event.profile) === true &&
      state.storeId?.equals(event.storeId) === true &&
      sameZoneType(state.zoneTypeId, event.zoneTypeId)
    );
  }
}

function sameZoneType(a: ZoneTypeIdentifier | undefined, b: ZoneTypeIdentifier | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
