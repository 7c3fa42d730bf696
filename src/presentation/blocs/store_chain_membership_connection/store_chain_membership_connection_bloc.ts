/*
 * Turns one confirmation event into a call of the connecting use case and shows its progress as
 * states. The path is initial, processing, then complete on success or initial again on failure.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import {
  type ConnectStoreChainMembershipsToProfile,
  ConnectStoreChainMembershipsToProfileParams,
} from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import {
  type StoreChainMembershipConnectionEvent,
  StoreChainMKembershipConnectionPerform,
} from "./store_chain_membership_connection_event";
import { StoreChainMembershipConnectionState } from "./store_chain_membership_connection_state";

/** Connects the owners of the confirmed cards to the profile; a failure goes to the app's failure dialog. */
export class StoreChainMembershipConnectionBloc extends Bloc<
  StoreChainMembershipConnectionEvent,
  StoreChainMembershipConnectionState
> {
  static readonly typeName = "StoreChainMembershipConnectionBloc";

  constructor(connect: ConnectStoreChainMembershipsToProfile) {
    super(StoreChainMembershipConnectionState.initial);
    this.on(StoreChainMKembershipConnectionPerform, async (event, emit) => {
      // Emitted before the await, so views see the work while the call is still running.
      emit(StoreChainMembershipConnectionState.processing);
      const result = await connect.call(
        new ConnectStoreChainMembershipsToProfileParams(event.profile, event.memberships),
      );
      result.fold(
        (failure) => {
          // The state has no failure value, so the failure itself travels only this way.
          FailureBlocMixin.addFailure(failure);
          // Leaves processing, so the view is back where it was before the confirmation.
          emit(StoreChainMembershipConnectionState.initial);
        },
        () => emit(StoreChainMembershipConnectionState.complete),
      );
    });
  }
}
