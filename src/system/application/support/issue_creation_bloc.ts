/*
 * Runs the support issue form from its opening to the answer of the sending. The begin event looks
 * up the topic and emits a form prefilled from the profile; every later event goes through one
 * handler that replaces the form with a changed copy. That handler sits behind a valve which lets
 * events pass only while there is a form and it is not being sent. A submit captures all inputs,
 * sends if the form is correct, and ends in a success or failure status with the inputs kept.
 */
import { FormStatus } from "@/app_tools/form/form_status";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import type { AnyValueFactory } from "@/shared/application/ruled_form_input/any_value_factory";
import type { MessageFactory } from "@/shared/application/ruled_form_input/message_factory";
import type { OptionalEmailFactory } from "@/shared/application/ruled_form_input/optional_email_factory";
import type { OptionalPhoneNumberFactory } from "@/shared/application/ruled_form_input/optional_phone_number_factory";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import type { GetDefaultIssueTopicByUserIssue } from "@/system/domain/usecase/get_default_issue_topic_by_user_issue";
import type { SendFeedback } from "@/system/domain/usecase/send_feedback";
import {
  IssueCreationBegin,
  IssueCreationEmailChanged,
  IssueCreationEmailUnfocused,
  type IssueCreationEvent,
  IssueCreationFormEvent,
  IssueCreationMessageChanged,
  IssueCreationMessageUnfocused,
  IssueCreationPhoneCountryChanged,
  IssueCreationPhoneNumberChanged,
  IssueCreationPhoneUnfocused,
  IssueCreationSetContactMethod,
  IssueCreationStoreChanged,
  IssueCreationSubmit,
} from "./issue_creation_event";
import {
  ContactMethod,
  IssueCreationForm,
  IssueCreationInitial,
  type IssueCreationState,
} from "./issue_creation_state";

/**
 * The e-mail and phone factories have an `optional` flag that the bloc changes, so a set shared by
 * two blocs would let one form alter the rules of the other.
 */
export interface IssueCreationFactories {
  readonly message: MessageFactory;
  readonly email: OptionalEmailFactory;
  readonly phone: OptionalPhoneNumberFactory;
  readonly store: AnyValueFactory<StoreEntity | undefined>;
}

/**
 * The support issue form: the topic follows from why it was opened, the contact the
 * member asks for decides which of e-mail and phone must be valid, and one submission
 * runs at a time (edits and submits are dropped meanwhile).
 */
export class IssueCreationBloc extends Bloc<IssueCreationEvent, IssueCreationState> {
  static readonly typeName = "IssueCreationBloc";

  constructor(
    private readonly sendFeedback: SendFeedback,
    private readonly getDefaultIssueTopic: GetDefaultIssueTopicByUserIssue,
    private readonly phoneHelper: CountryPhoneHelper,
    private readonly factories: IssueCreationFactories,
  ) {
    super(IssueCreationInitial.instance);
    // Stays outside the valve, which demands a form in the state: this event is what creates the
    // form.
    this.on(IssueCreationBegin, (event, emit) => this.#begin(event, emit));
    // One registration on the base class puts edits, focus losses and submits behind the same
    // valve. With a registration of its own, a submit could pass while an earlier one is still
    // being sent.
    this.on(
      IssueCreationFormEvent,
      (event, emit) => this.#handle(event, emit),
      passWhenValveOpened(
        () =>
          this.state instanceof IssueCreationForm && this.state.status !== FormStatus.submissionInProgress,
      ),
    );
  }

  async #begin(event: IssueCreationBegin, emit: Emitter<IssueCreationState>): Promise<void> {
    // An event without an issue is filed as `UserIssue.app`.
    const topic = await this.getDefaultIssueTopic.call({
      store: event.store,
      userIssue: event.issue ?? UserIssue.app,
    });
    // Without a topic there is no form: the failure is reported, and the initial state keeps the
    // valve shut for form events until another begin succeeds.
    if (topic.isLeft()) {
      FailureBlocMixin.addFailure(topic.value);
      emit(IssueCreationInitial.instance);
      return;
    }
    // Splits the full number into a country and the number within it. When no country fits, as for
    // "12", the phone starts empty with the default country instead of showing a number that
    // cannot be placed.
    const [country, number] = this.phoneHelper.getCountryAndInnerNumberOf(event.profile.phoneNumber);
    const { factories } = this;
    // The inputs start calmed, so the member sees no error before touching a field. The status is
    // nevertheless incorrect, because the message is empty.
    emit(
      new IssueCreationForm(
        event.profile,
        topic.value,
        {
          email: factories.email.calmed(event.profile.email ?? ""),
          message: factories.message.calmed(""),
          phone: factories.phone.calmed(
            country === undefined ? { country: event.defaultCountry, number: "" } : { country, number },
          ),
          store: factories.store.calmed(event.store),
        },
        ContactMethod.none,
        FormStatus.incorrect,
      ),
    );
  }

  async #handle(event: IssueCreationFormEvent, emit: Emitter<IssueCreationState>): Promise<void> {
    const form = this.state;
    // The valve has asked this already; here it also narrows the type, so the branches below can
    // copy the form.
    if (!(form instanceof IssueCreationForm)) return;
    const { factories } = this;
    const { inputs } = form;
    if (event instanceof IssueCreationSubmit) {
      await this.#submit(form, emit);
    } else if (event instanceof IssueCreationPhoneNumberChanged) {
      // The spread keeps the chosen country, since the phone is one input made of country and
      // number; the next branch does the reverse.
      emit(
        form.copyWithInputs({
          phone: factories.phone.affected({ ...inputs.phone.value, number: event.number }),
        }),
      );
    } else if (event instanceof IssueCreationPhoneCountryChanged) {
      emit(
        form.copyWithInputs({
          phone: factories.phone.affected({ ...inputs.phone.value, country: event.country }),
        }),
      );
    } else if (event instanceof IssueCreationEmailChanged) {
      emit(form.copyWithInputs({ email: factories.email.affected(event.email) }));
    } else if (event instanceof IssueCreationMessageChanged) {
      emit(form.copyWithInputs({ message: factories.message.affected(event.message) }));
    } else if (event instanceof IssueCreationStoreChanged) {
      emit(form.copyWithInputs({ store: factories.store.affected(event.store) }));
    } else if (event instanceof IssueCreationPhoneUnfocused) {
      // Leaving a field gives no new value: `capture` takes the input as it stands, while
      // `affected` above builds one from what was entered.
      emit(form.copyWithInputs({ phone: factories.phone.capture(inputs.phone) }));
    } else if (event instanceof IssueCreationEmailUnfocused) {
      emit(form.copyWithInputs({ email: factories.email.capture(inputs.email) }));
    } else if (event instanceof IssueCreationMessageUnfocused) {
      emit(form.copyWithInputs({ message: factories.message.capture(inputs.message) }));
    } else if (event instanceof IssueCreationSetContactMethod) {
      // The flags are set before the captures below, so that these run under the new rules.
      // Choosing phone makes the e-mail optional and the phone required; `none` makes both
      // optional. An input judged earlier can keep its judgement until its value is entered again.
      factories.email.optional = event.method !== ContactMethod.email;
      factories.phone.optional = event.method !== ContactMethod.phone;
      emit(
        form.copyWithInputs(
          { email: factories.email.capture(inputs.email), phone: factories.phone.capture(inputs.phone) },
          event.method,
        ),
      );
    }
  }

  async #submit(current: IssueCreationForm, emit: Emitter<IssueCreationState>): Promise<void> {
    const { factories } = this;
    const { inputs } = current;
    // Captures every input, so that fields the member never touched show their errors too.
    const form = current.copyWithInputs({
      email: factories.email.capture(inputs.email),
      message: factories.message.capture(inputs.message),
      phone: factories.phone.capture(inputs.phone),
      store: factories.store.capture(inputs.store),
    });
    // Emitted before the check, as an incorrect form must still show its errors although nothing
    // is sent.
    emit(form);
    if (form.status !== FormStatus.correct) return;
    // Shuts the valve. It has to come before the await below, or a second tap could send the issue
    // twice.
    emit(form.copyWithStatus(FormStatus.submissionInProgress));
    const method = form.contactMethod;
    const phone = form.inputs.phone.value;
    // Phone and e-mail go along whatever contact was chosen; the choice sets only `needAnswer` and
    // `answerType`. The phone is joined again from its two parts, so an unedited 79161234567 is
    // sent as it came.
    const sent = await this.sendFeedback.call({
      profile: form.profile,
      topic: form.topic,
      message: form.inputs.message.value,
      needAnswer: method !== ContactMethod.none,
      phone: this.phoneHelper.getFullPhoneNumerOf(phone.country, phone.number),
      email: form.inputs.email.value,
      store: form.inputs.store.value,
      answerType:
        method === ContactMethod.phone
          ? FeedbackAnswerType.phone
          : method === ContactMethod.email
            ? FeedbackAnswerType.email
            : undefined,
    });
    // Both endings copy the captured `form`, so what was entered survives, and both statuses open
    // the valve again; after a failure the member can simply submit once more.
    if (sent.isLeft()) {
      FailureBlocMixin.addFailure(sent.value);
      emit(form.copyWithStatus(FormStatus.submissionFailure));
    } else {
      emit(form.copyWithStatus(FormStatus.submissionSuccess));
    }
  }
}
