/*
 * Loads the guest visit summary, reshapes it for the page and asks for it again when one of the
 * chosen bus messages arrives. FetchingBloc is the base for the loading; the subclass supplies
 * `loadData` and turns the messages into FetchingAgain. The model is derived once from its
 * summary, so a new load yields a new model and does not change the old one.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { valueText } from "@/shared/domain/value_text";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { CurrentProfileHasBeenChanged } from "@/shared/service_messaging/current_profile_has_been_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { GuestVisitListUpdateMessage } from "@/shared/service_messaging/guest_visit_list_update_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import type { GuestVisitSummarySource } from "./current_settings_club_access_bloc";

/** The guest visit page's data. */
export class GuestVisitsDetailsModel {
  static readonly typeName = "GuestVisitsDetailsModel";
  readonly balanceOfInitialText: string;
  readonly progress: number;
  readonly storeName: string;
  readonly policy: TextResourceIdentifier;

  /**
   * Derives the page's values at once: a total balance of 3 from an initial 12 gives the text
   * "3/12" and a progress of 0.25.
   */
  constructor(readonly summary: GuestVisitSummary) {
    this.balanceOfInitialText = `${summary.totalBalance}/${summary.totalInitialBalance}`;
    // An initial total below 1 gives 0, so a division by zero cannot put NaN or Infinity into the
    // progress.
    this.progress = summary.totalInitialBalance < 1 ? 0 : summary.totalBalance / summary.totalInitialBalance;
    this.storeName = summary.store.name;
    this.policy = summary.policy;
  }

  toString(): string {
    return valueText(this);
  }
}

export class GuestVisitFetchingBloc extends FetchingBloc<void, GuestVisitsDetailsModel> {
  static readonly typeName = "GuestVisitFetchingBloc";

  constructor(
    private readonly getGuestVisitSummary: GuestVisitSummarySource,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  protected override onStart(): void {
    // The messages below all map to the same shared event, so a reload does not know which of them
    // caused it.
    const messages = new MessagingBlocMixin(this, this.messaging);
    for (const refreshing of [
      LongPulseMessage,
      ForcedProfileUpdateMessage,
      ProfileBalanceChangedMessage,
      AppWokeUp,
      ClientProfileHasBeenChanged,
      FavoritesHasBeenChanged,
      CurrentProfileHasBeenChanged,
      GuestVisitListUpdateMessage,
    ]) {
      messages.onMessage(refreshing, () => FetchingAgain.instance);
    }
  }

  protected async loadData(): Promise<Either<Failure, GuestVisitsDetailsModel>> {
    // `map` touches only a right; a failure passes through unchanged and no model is built.
    return (await this.getGuestVisitSummary.call()).map((summary) => new GuestVisitsDetailsModel(summary));
  }
}
