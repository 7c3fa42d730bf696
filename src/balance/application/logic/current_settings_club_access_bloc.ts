/*
 * Keeps the club access block current by turning bus messages into two kinds of event, and a
 * handled event into one or two reads. onStart binds the messages; handle then asks for the access
 * first, and for the guest visits only when an access was found. The answers end in one of the
 * block's state classes, with a fallback state ready when the access read fails for some other
 * reason. Load and refresh share one handler and differ only in how the transformer queues them
 * and in the first emit.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import { exhaustByTestSwitchByTest } from "@/app_tools/stream/event_transformers";
import type { ClubAccess } from "@/balance/domain/dataset/club_access";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import {
  ClubAccessDoesntExistFailure,
  ClubAccessIsNoLongerValidFailure,
} from "@/balance/domain/failure/club_access_failures";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";
import { accessModelOf, guestVisitModelOf } from "./club_access_models";
import { CurrentSettingsClubAccessEvent } from "./current_settings_club_access_event";
import {
  CurrentSettingsClubAccessDoesntExist,
  CurrentSettingsClubAccessIsAvailable,
  CurrentSettingsClubAccessIsNotValid,
  CurrentSettingsClubAccessLoading,
  type CurrentSettingsClubAccessState,
  CurrentSettingsClubAccessWithGuestVisitIsAvailable,
} from "./current_settings_club_access_state";

/** What the club access block reads; the use cases of the same names answer it. */
export interface ClubAccessSource {
  /**
   * A left is sorted by its class in `handle`: two failures have a state of their own, the rest
   * fall back.
   */
  call(): PromiseLike<Either<Failure, ClubAccess>>;
}
export interface GuestVisitSummarySource {
  /**
   * GuestVisitFetchingBloc reads through the same interface; in this block a left only leaves the
   * guest visits out.
   */
  call(): PromiseLike<Either<Failure, GuestVisitSummary>>;
}

/**
 * The club access block: a load (the settings changed) cancels what runs and shows loading; a
 * refresh (a bus message) is dropped while a handling runs and never shows loading. A failure
 * other than the two access failures keeps what was shown.
 */
export class CurrentSettingsClubAccessBloc extends Bloc<
  CurrentSettingsClubAccessEvent,
  CurrentSettingsClubAccessState
> {
  static readonly typeName = "CurrentSettingsClubAccessBloc";

  constructor(
    private readonly getClubAccess: ClubAccessSource,
    private readonly getGuestVisitSummary: GuestVisitSummarySource,
    private readonly messaging: ServiceMessaging,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(CurrentSettingsClubAccessLoading.instance);
    // Both kinds are registered under their one class, so a single transformer sees them together
    // and can let a load cut off a refresh. The tests compare by identity, which holds for the two
    // static events; another instance named "load" would match neither.
    this.on(
      CurrentSettingsClubAccessEvent,
      (event, emit) => this.handle(event, emit),
      exhaustByTestSwitchByTest(
        (event) => event === CurrentSettingsClubAccessEvent.refresh,
        (event) => event === CurrentSettingsClubAccessEvent.load,
      ),
    );
  }

  protected override onStart(): void {
    const messages = new MessagingBlocMixin<CurrentSettingsClubAccessEvent>(this, this.messaging);
    messages.onMessage(UserSettingsHasBeenChanged, () => CurrentSettingsClubAccessEvent.load);
    for (const refreshing of [
      SubscriptionUpdateMessage,
      AppWokeUp,
      ForcedProfileUpdateMessage,
      LongPulseMessage,
      FreezeMembershipUpdatedMessage,
      ProfileBalanceChangedMessage,
    ]) {
      messages.onMessage(refreshing, () => CurrentSettingsClubAccessEvent.refresh);
    }
  }

  private async handle(
    event: CurrentSettingsClubAccessEvent,
    emit: Emitter<CurrentSettingsClubAccessState>,
  ): Promise<void> {
    // Read before the first emit: a refresh that fails puts this state back, while a load replaces
    // it with loading below, so the access shown for the former settings does not return.
    let fallback = this.state;
    if (event === CurrentSettingsClubAccessEvent.load) {
      emit(CurrentSettingsClubAccessLoading.instance);
      fallback = CurrentSettingsClubAccessLoading.instance;
    }
    const access = await this.getClubAccess.call();
    if (access.isLeft()) {
      const failure = access.value;
      if (failure instanceof ClubAccessIsNoLongerValidFailure)
        emit(CurrentSettingsClubAccessIsNotValid.instance);
      else if (failure instanceof ClubAccessDoesntExistFailure)
        emit(CurrentSettingsClubAccessDoesntExist.instance);
      else emit(fallback);
      return;
    }
    // The clock itself is handed on, not a date read here.
    const model = accessModelOf(access.value, this.now);
    // Asked only after the access has been found, so a missing or expired access costs no second
    // read.
    const guestVisits = await this.getGuestVisitSummary.call();
    emit(
      guestVisits.isRight()
        ? new CurrentSettingsClubAccessWithGuestVisitIsAvailable(model, guestVisitModelOf(guestVisits.value))
        : new CurrentSettingsClubAccessIsAvailable(model),
    );
  }
}
