/*
 * Drives the support issue form's bloc with events and checks the form state and the requests that
 * reach the sender. Only the sender is a fake; the topic use case, the phone helper and the input
 * factories are the real ones, so the tests cover the validation rules as well. Each test builds
 * its own bloc, opens the form with `begun`, adds events, waits, and closes the bloc at the end.
 * Waiting is needed because events are handled asynchronously: `settled` serves where no
 * particular change can be awaited, `vi.waitFor` where one can.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FormStatus } from "@/app_tools/form/form_status";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { DefaultCountry } from "@/i18n/default_country";
import { AnyValueFactory } from "@/shared/application/ruled_form_input/any_value_factory";
import { MessageFactory } from "@/shared/application/ruled_form_input/message_factory";
import { OptionalEmailFactory } from "@/shared/application/ruled_form_input/optional_email_factory";
import { OptionalPhoneNumberFactory } from "@/shared/application/ruled_form_input/optional_phone_number_factory";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { GetDefaultIssueTopicByUserIssue } from "@/system/domain/usecase/get_default_issue_topic_by_user_issue";
import type { SendFeedback, SendFeedbackParams } from "@/system/domain/usecase/send_feedback";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { IssueCreationBloc } from "./issue_creation_bloc";
import {
  IssueCreationBegin,
  IssueCreationEmailChanged,
  IssueCreationMessageChanged,
  IssueCreationSetContactMethod,
  IssueCreationSubmit,
} from "./issue_creation_event";
import { ContactMethod, IssueCreationForm } from "./issue_creation_state";

/**
 * Both contacts are valid by default, so a test breaks just the one it is about. The defaults
 * apply with `??`, so an empty string given by a test is kept: `{ email: "" }` makes a profile
 * with an empty e-mail.
 */
const anna = (fields: { phoneNumber?: string; email?: string } = {}) =>
  new ProfileEntity({
    id: new ProfileIdentifier(5001),
    firstName: "Анна",
    surname: "Петрова",
    imgUrl: "",
    phoneNumber: fields.phoneNumber ?? "79161234567",
    email: fields.email ?? "anna.member@example.test",
  });

/**
 * `sent` is a queue of answers: each call takes the first one, and once the queue is empty every
 * further call succeeds.
 */
function formOf(sent: Array<Either<Failure, void>> = [right(undefined)]) {
  const requests: SendFeedbackParams[] = [];
  let release: () => void = () => {};
  // Open unless `hold` is called; while it is held, a call to the sender stays unanswered and the
  // form stays in its sending state.
  const gate = { held: false, promise: Promise.resolve() };
  const sender = {
    call: async (params: SendFeedbackParams) => {
      // Recorded before the gate, so a request counts even while its answer is held back.
      requests.push(params);
      if (gate.held) await gate.promise;
      return sent.shift() ?? right(undefined);
    },
  } as unknown as SendFeedback;
  const bloc = new IssueCreationBloc(
    sender,
    new GetDefaultIssueTopicByUserIssue(),
    new CountryPhoneHelper(DefaultCountry.values, /\D/),
    {
      message: new MessageFactory(),
      email: new OptionalEmailFactory(),
      phone: new OptionalPhoneNumberFactory(),
      store: new AnyValueFactory<StoreEntity | undefined>(),
    },
  );
  // Must be called before the submit it is to hold, as the sender looks at the gate when it is
  // called. The promise's callback runs at once, so `release` is already the real resolver when
  // this returns.
  const hold = () => {
    gate.held = true;
    gate.promise = new Promise((resolve) => {
      release = resolve;
    });
    return () => release();
  };
  return { bloc, requests, hold };
}

/**
 * The cast checks nothing at run time; it holds once `begun` has seen the form state.
 */
const form = (bloc: IssueCreationBloc) => bloc.state as IssueCreationForm;
/**
 * A zero timer fires after the pending promise callbacks, which gives handlers that wait for
 * nothing slower the time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the form without a store and waits for it, since the bloc awaits the topic before it emits
 * the form.
 */
async function begun(bloc: IssueCreationBloc, profile = anna(), issue?: UserIssue) {
  bloc.add(new IssueCreationBegin(profile, undefined, issue, DefaultCountry.russia));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(IssueCreationForm));
}

describe("the support issue form", () => {
  // Collects the failures reported during a test; the test of a failed submission compares it.
  const reported = reportedFailures();

  it("starts incorrect with an empty message; any text makes it correct", async () => {
    const { bloc } = formOf();
    await begun(bloc);
    expect(form(bloc).status).toBe(FormStatus.incorrect);
    expect(form(bloc).contactMethod).toBe(ContactMethod.none);
    bloc.add(new IssueCreationMessageChanged("Не работает душ"));
    await settled();
    expect(form(bloc).status).toBe(FormStatus.correct);
    bloc.close();
  });

  it.each([
    ["an e-mail that fails the pattern", { email: "anna@" }],
    ["a phone of no supported country", { phoneNumber: "12" }],
  ])("with %s stays incorrect, even with the callback off", async (_, fields) => {
    const { bloc } = formOf();
    await begun(bloc, anna(fields));
    bloc.add(new IssueCreationMessageChanged("Текст"));
    await settled();
    // No contact method was chosen, so the form still has `none`: the values taken from the
    // profile are judged strictly until a choice changes the rules.
    expect(form(bloc).status).toBe(FormStatus.incorrect);
    bloc.close();
  });

  // The last row gives no issue: the bloc then falls back to `UserIssue.app`, filed under topic 3.
  it.each([
    [UserIssue.membershipConnection, 7],
    [UserIssue.accountDeletion, 4],
    [undefined, 3],
  ])("opened for %s files the issue under topic %i", async (issue, topic) => {
    const { bloc, requests } = formOf();
    await begun(bloc, anna(), issue);
    bloc.add(new IssueCreationMessageChanged("Текст"));
    // Added without waiting after the text, so this also relies on events being applied in order:
    // a submit handled first would find an empty message and send nothing.
    bloc.add(IssueCreationSubmit.instance);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.topic.id.value).toBe(topic);
    bloc.close();
  });

  it.each([
    [ContactMethod.none, false, undefined],
    [ContactMethod.phone, true, "phone"],
    [ContactMethod.email, true, "email"],
  ] as const)(
    "a contact by %s sends the flag %s and the answer type %s, always with phone and e-mail",
    async (method, flag, type) => {
      const { bloc, requests } = formOf();
      await begun(bloc);
      bloc.add(new IssueCreationMessageChanged("Перезвоните"));
      bloc.add(new IssueCreationSetContactMethod(method));
      bloc.add(IssueCreationSubmit.instance);
      await vi.waitFor(() => expect(form(bloc).status).toBe(FormStatus.submissionSuccess));
      // Comparing the whole array also proves that exactly one request went out.
      expect(requests).toEqual([
        expect.objectContaining({
          message: "Перезвоните",
          needAnswer: flag,
          answerType: type,
          phone: "79161234567",
          email: "anna.member@example.test",
          store: undefined,
        }),
      ]);
      bloc.close();
    },
  );

  it("judges a value by the rule of the contact chosen when it was entered", async () => {
    const { bloc } = formOf();
    await begun(bloc, anna({ email: "" }));
    bloc.add(new IssueCreationMessageChanged("Текст"));
    // Makes the phone required and the e-mail optional, but does not judge the untouched e-mail
    // anew.
    bloc.add(new IssueCreationSetContactMethod(ContactMethod.phone));
    await settled();
    // The empty e-mail was judged strictly when the form opened, and keeps that judgement.
    expect(form(bloc).status).toBe(FormStatus.incorrect);
    // The value is the same empty string; entering it again is what brings the optional rule to
    // bear.
    bloc.add(new IssueCreationEmailChanged(""));
    await settled();
    expect(form(bloc).status).toBe(FormStatus.correct);
    // Turns the rules round: the e-mail is now the required contact, so the unfinished one entered
    // next makes the form incorrect.
    bloc.add(new IssueCreationSetContactMethod(ContactMethod.email));
    bloc.add(new IssueCreationEmailChanged("anna@"));
    await settled();
    expect(form(bloc).status).toBe(FormStatus.incorrect);
    bloc.add(new IssueCreationEmailChanged("anna.new@example.test"));
    await settled();
    expect(form(bloc).status).toBe(FormStatus.correct);
    bloc.close();
  });

  it("drops edits and submits while sending; a failure keeps the form to send again", async () => {
    const { bloc, requests, hold } = formOf([left(new ServerIsNotAvailableFailure()), right(undefined)]);
    await begun(bloc);
    bloc.add(new IssueCreationMessageChanged("Текст"));
    // Keeps the first request open, so that the next two events surely arrive while the form is
    // sending.
    const release = hold();
    bloc.add(IssueCreationSubmit.instance);
    await vi.waitFor(() => expect(form(bloc).status).toBe(FormStatus.submissionInProgress));
    bloc.add(new IssueCreationMessageChanged("Другой"));
    bloc.add(IssueCreationSubmit.instance);
    release();
    await vi.waitFor(() => expect(form(bloc).status).toBe(FormStatus.submissionFailure));
    // One request and the unchanged text show that the second submit and the edit were dropped,
    // not queued until the sending ended.
    expect(requests).toHaveLength(1);
    expect(form(bloc).inputs.message.value).toBe("Текст");
    expect(reported).toEqual([expect.any(ServerIsNotAvailableFailure)]);
    // A failed form accepts events again; this submit takes the second answer in the queue, a
    // success.
    bloc.add(IssueCreationSubmit.instance);
    await vi.waitFor(() => expect(form(bloc).status).toBe(FormStatus.submissionSuccess));
    expect(requests).toHaveLength(2);
    bloc.close();
  });

  it("an empty message is shown as an error on submit and nothing is sent", async () => {
    const { bloc, requests } = formOf();
    await begun(bloc);
    bloc.add(IssueCreationSubmit.instance);
    await settled();
    // The untouched message showed no error before; the submit captures every input, which brings
    // the error out.
    expect(form(bloc).inputs.message.status.name).toBe("error");
    expect(requests).toEqual([]);
    bloc.close();
  });
});
