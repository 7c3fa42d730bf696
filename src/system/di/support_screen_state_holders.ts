/*
 * Registers the state holders behind creating a support issue, listing the feedback history and
 * reading its messages. The use cases are looked up when a holder is requested, so registering
 * works before they exist, but requesting a holder does not. The country list is the one value
 * fixed at registration.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Country } from "@/i18n/country";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { AnyValueFactory } from "@/shared/application/ruled_form_input/any_value_factory";
import { MessageFactory } from "@/shared/application/ruled_form_input/message_factory";
import { OptionalEmailFactory } from "@/shared/application/ruled_form_input/optional_email_factory";
import { OptionalPhoneNumberFactory } from "@/shared/application/ruled_form_input/optional_phone_number_factory";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { IssueCreationBloc } from "@/system/application/support/issue_creation_bloc";
import { LoadFeedbackHistoryBloc } from "@/system/application/support/load_feedback_history_bloc";
import { LoadFeedbackMessagesBloc } from "@/system/application/support/load_feedback_messages_bloc";
import { GetDefaultIssueTopicByUserIssue } from "@/system/domain/usecase/get_default_issue_topic_by_user_issue";
import { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { SendFeedback } from "@/system/domain/usecase/send_feedback";

/**
 * The state holders of the support screens, a fresh one with fresh inputs per request.
 * Their use cases are the legacy layer's: a screen loads that layer before it asks.
 */
export function registerSupportScreenStateHolders(
  locator: ServiceLocator,
  countries: readonly Country[],
): void {
  // IssueCreationBloc stands for all three entries. A repeated call stops here, so the country
  // list of the first call stays in use and a different one passed later is ignored.
  if (locator.isRegistered(IssueCreationBloc)) return;
  // The form factories and the phone helper are created inside the closure, so two open forms
  // share none of them. The pattern /\D/ matches one character outside 0-9, such as "+" or a
  // space; having no g flag, it keeps no position between uses.
  locator.registerFactory(
    IssueCreationBloc,
    () =>
      new IssueCreationBloc(
        locator.get(SendFeedback),
        new GetDefaultIssueTopicByUserIssue(),
        new CountryPhoneHelper(countries, /\D/),
        {
          message: new MessageFactory(),
          email: new OptionalEmailFactory(),
          phone: new OptionalPhoneNumberFactory(),
          store: new AnyValueFactory<StoreEntity | undefined>(),
        },
      ),
  );
  // Unlike the issue form, this holder and the next need just one use case each.
  locator.registerFactory(
    LoadFeedbackHistoryBloc,
    () => new LoadFeedbackHistoryBloc(locator.get(GetFeedbackHistory)),
  );
  locator.registerFactory(
    LoadFeedbackMessagesBloc,
    () => new LoadFeedbackMessagesBloc(locator.get(GetFeedbackMessages)),
  );
}
