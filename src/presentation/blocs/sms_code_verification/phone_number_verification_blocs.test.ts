/*
 * Runs one set of cases against two phone verification holders, the profile one and the user one,
 * each built from a small table of factories. Real use cases sit between the holder and a fake
 * repository that records its calls and leaves them unanswered. A test therefore adds an event,
 * looks at the state while the call is pending, answers the call, and looks again. That control
 * over answers makes overlapping requests reproducible: two calls can be open at once and be
 * answered in either order. Call counts are cumulative within a test and include the code request
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { BadRequestFailure, type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import type { PhoneNumberVerification } from "@/domain/entities/phone_number_verification";
import { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import { RequestProfilePhoneNumberVerificationCode } from "@/domain/usecases/request_profile_phone_number_verification_code";
import { RequestUserPhoneNumberVerificationCode } from "@/domain/usecases/request_user_phone_number_verification_code";
import { VerifyProfilePhoneNumber } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import { ProfilePhoneNumberVerificationBloc } from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_bloc";
import {
  ProfilePhoneNumberVerificationCodeChanged,
  ProfilePhoneNumberVerificationCodeRequest,
  ProfilePhoneNumberVerificationCodeUnfocused,
  ProfilePhoneNumberVerificationSubmit,
} from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_event";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import {
  UserPhoneNumberVerificationCodeChanged,
  UserPhoneNumberVerificationCodeRequest,
  UserPhoneNumberVerificationCodeUnfocused,
  UserPhoneNumberVerificationSubmit,
} from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_event";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { reportedFailures } from "../../../../test_support/reported_failures";
import type { SmsCodeVerificationBloc } from "./sms_code_verification_bloc";
import type { SmsCodeVerificationState } from "./sms_code_verification_state";

interface PendingCall {
  readonly name: string;
  readonly args: readonly unknown[];
  /**
   * Settles the call with this result; awaiting it also gives the holder time to react, so the
   * state can be checked right after.
   */
  answer(result: Either<Failure, void>): Promise<void>;
}

/** The backend's side: each call waits until the test answers it. */
class AnsweredByTest extends PhoneNumberVerificationRepository {
  static readonly typeName = "AnsweredByTest";
  /**
   * In order of arrival, so the index tells overlapping requests apart.
   */
  readonly calls: PendingCall[] = [];

  private pending(name: string, ...args: unknown[]): Promise<Either<Failure, void>> {
    return new Promise((resolve) => {
      this.calls.push({
        name,
        args,
        // The call is recorded before it settles, so a test can keep this entry and answer it
        // after later calls have been made.
        answer: async (result) => {
          resolve(result);
          // Lets the holder's handler go on to its next emit.
          for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        },
      });
    });
  }
  checkProfilePhoneNumberVerification(): Promise<Either<Failure, PhoneNumberVerification>> {
    // Throws instead of staying pending, so an unexpected use shows as an error and not as a wait.
    throw new Error("not used by the verification holders");
  }
  requestVerificationForProfile(phoneNumber: string, profile: ProfileEntity) {
    // Records the bare id, so the expected arguments can be written as plain values such as 5001.
    return this.pending("requestForProfile", phoneNumber, profile.id.value);
  }
  requestVerificationForUser(phoneNumber: string) {
    return this.pending("requestForUser", phoneNumber);
  }
  addProfilePhoneNumberVerification(phoneNumber: string, profile: ProfileEntity, code: string) {
    return this.pending("verifyProfile", phoneNumber, profile.id.value, code);
  }
  addUserPhoneNumberVerification(phoneNumber: string, code: string) {
    return this.pending("verifyUser", phoneNumber, code);
  }
}

const profile = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Иванова",
  imgUrl: "",
  phoneNumber: "",
});
const ok = right<void, Failure>(undefined);
/**
 * The holder treats a BadRequestFailure on verification as a wrong code: it goes back to an
 * editable "invalid" state and reports nothing.
 */
const rejected = left<Failure, void>(
  new BadRequestFailure({ verificationCode: ["verification_code_is_incorrect"] }),
);
/**
 * Stands for the failures that are not a wrong code: the holder reports them and ends in a state
 * that takes no typing.
 */
const unavailable = left<Failure, void>(new ServerIsNotAvailableFailure());

interface Twin {
  readonly name: string;
  make(
    repository: PhoneNumberVerificationRepository,
  ): SmsCodeVerificationBloc<object, SmsCodeVerificationState>;
  request(phone: string): object;
  changed(code: string): object;
  unfocused(): object;
  submit(): object;
  /** The repository call of a verification with this code, as the table of calls shows it. */
  verifyCall(code: string): [string, unknown[]];
}

const twins: Twin[] = [
  {
    name: "profile",
    make: (repository) =>
      new ProfilePhoneNumberVerificationBloc(
        new RequestProfilePhoneNumberVerificationCode(repository),
        new VerifyProfilePhoneNumber(repository),
        profile,
      ),
    request: (phone) => new ProfilePhoneNumberVerificationCodeRequest(phone),
    changed: (code) => new ProfilePhoneNumberVerificationCodeChanged(code),
    unfocused: () => new ProfilePhoneNumberVerificationCodeUnfocused(),
    submit: () => new ProfilePhoneNumberVerificationSubmit(),
    // The number is digits only although the tests request "+7 (999) 000-23-01". The holder passes
    // on the text it was given, so the formatting must be gone by the time the use case calls the
    // repository.
    verifyCall: (code) => ["verifyProfile", ["79990002301", 5001, code]],
  },
  {
    name: "user",
    make: (repository) =>
      new UserPhoneNumberVerificationBloc(
        new RequestUserPhoneNumberVerificationCode(repository),
        new VerifyUserPhoneNumber(repository),
      ),
    request: (phone) => new UserPhoneNumberVerificationCodeRequest(phone),
    changed: (code) => new UserPhoneNumberVerificationCodeChanged(code),
    unfocused: () => new UserPhoneNumberVerificationCodeUnfocused(),
    submit: () => new UserPhoneNumberVerificationSubmit(),
    // Unlike the profile call, this one carries no profile id.
    verifyCall: (code) => ["verifyUser", ["79990002301", code]],
  },
];

describe.each(twins)("the $name phone verification holder", (twin) => {
  let repository: AnsweredByTest;
  let bloc: SmsCodeVerificationBloc<object, SmsCodeVerificationState>;
  const reported = reportedFailures();
  // Handlers go on in microtasks after each await, so a few resolved promises let them reach their
  // next pending call without any timer.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  const add = async (event: object) => {
    bloc.add(event);
    await settle();
  };
  const last = () => repository.calls.at(-1);
  // A pure code reads as having no error, even when its text is incomplete, which is how the tests
  // tell "invalid" from "invalid and shown as such".
  const shown = () => ({
    status: bloc.state.status,
    text: bloc.state.code.value,
    error: bloc.state.code.pure ? undefined : bloc.state.code.error,
    codeSent: bloc.state.codeSent,
  });
  // Leaves one call in the repository, the code request, so a first verification is call number
  // two.
  const withCodeSent = async () => {
    await add(twin.request("+7 (999) 000-23-01"));
    await last()?.answer(ok);
  };

  // A fresh repository and holder for each test keep the call counts and the first automatic
  // verification from leaking between cases.
  beforeEach(() => {
    repository = new AnsweredByTest();
    bloc = twin.make(repository);
  });
  afterEach(() => {
    bloc.close();
  });

  it("starts pure with no code sent; a code can be typed once the request succeeded", async () => {
    expect(shown()).toEqual({ status: "pure", text: "", error: undefined, codeSent: false });
    await add(twin.request("+7 (999) 000-23-01"));
    expect(bloc.state.status).toBe("submissionInProgress");
    // Typing is closed here for two reasons: the request is running and codeSent is still false.
    expect(bloc.state.codeIsEditable).toBe(false);
    await last()?.answer(ok);
    expect(shown()).toEqual({ status: "pure", text: "", error: undefined, codeSent: true });
    // The state keeps the number as it was entered, not the digits sent to the repository.
    expect(bloc.state.phoneNumber).toBe("+7 (999) 000-23-01");
  });

  // The blanks around " 123456 " are not trimmed: the text stays as typed and counts as invalid,
  // though it holds six digits.
  it.each([
    ["five digits", "12345"],
    ["seven digits", "1234567"],
    ["a space", "123 45"],
    ["a letter", "12345a"],
    ["surrounding blanks", " 123456 "],
  ])("a code of %s is invalid but shows no error until the field is left", async (_case, code) => {
    await withCodeSent();
    // An incomplete code is stored as pure, which holds the error back; leaving the field stores
    // the same text as dirty, and the error appears.
    await add(twin.changed(code));
    expect(shown()).toEqual({ status: "invalid", text: code, error: undefined, codeSent: true });
    await add(twin.unfocused());
    expect(shown()).toEqual({ status: "invalid", text: code, error: "error_incorrect_code", codeSent: true });
    await add(twin.submit());
    // The single call is the code request: Submit with an invalid code does not reach the backend.
    expect(repository.calls.map((call) => call.name)).toHaveLength(1);
  });

  it("a complete wrong code verifies by itself once; after the rejection a complete code waits for Submit", async () => {
    await withCodeSent();
    await add(twin.changed("111111"));
    expect(bloc.state.status).toBe("submissionInProgress");
    // No Submit was added: the first complete code after a request starts the verification by
    // itself.
    expect([last()?.name, last()?.args]).toEqual(twin.verifyCall("111111"));
    await last()?.answer(rejected);
    // The rejected text stays in the field and codeSent stays true, so the member can correct it
    // without asking for a new code.
    expect(shown()).toEqual({
      status: "invalid",
      text: "111111",
      error: "error_incorrect_code",
      codeSent: true,
    });
    // A wrong code is shown at the field, so it must not also go to the failure reports.
    expect(reported).toEqual([]);

    // The verification of 111111 cleared firstTry, so 222222 stops at "valid" and the count stays
    // at two: the request and the first verification.
    await add(twin.changed("222222"));
    expect(shown()).toEqual({ status: "valid", text: "222222", error: undefined, codeSent: true });
    expect(repository.calls).toHaveLength(2);
    await add(twin.submit());
    expect([last()?.name, last()?.args]).toEqual(twin.verifyCall("222222"));
    await last()?.answer(ok);
    // Success also clears codeSent, which closes the field: 333333 below is ignored, and the count
    // stays at three.
    expect(shown()).toEqual({ status: "submissionSuccess", text: "", error: undefined, codeSent: false });
    await add(twin.changed("333333"));
    expect(repository.calls).toHaveLength(3);
    expect(bloc.state.status).toBe("submissionSuccess");
  });

  it("after a failure other than a rejected code, typing and Submit are ignored until a new request", async () => {
    await withCodeSent();
    await add(twin.changed("123456"));
    await last()?.answer(unavailable);
    expect(bloc.state.status).toBe("submissionFailure");
    expect(reported).toEqual([new ServerIsNotAvailableFailure()]);
    // Kept for an identity check: copyWith builds a new object, so even an emit with equal fields
    // would make toBe fail.
    const failed = bloc.state;
    await add(twin.changed("654321"));
    await add(twin.unfocused());
    await add(twin.submit());
    expect(bloc.state).toBe(failed);
    expect(repository.calls).toHaveLength(2);
    await add(twin.request("79990002301"));
    expect(bloc.state.status).toBe("submissionInProgress");
    // A new request sets firstTry again, so the next complete code would verify by itself once
    // more.
    expect(bloc.state.firstTry).toBe(true);
  });

  it("a failed request ends canceled with no code sent, and reports the failure", async () => {
    await add(twin.request("79990002301"));
    await last()?.answer(unavailable);
    // codeSent was reset when the request started and is set only by its success, so the complete
    // code typed below starts no verification.
    expect(shown()).toEqual({ status: "submissionCanceled", text: "", error: undefined, codeSent: false });
    expect(reported).toEqual([new ServerIsNotAvailableFailure()]);
    await add(twin.changed("123456"));
    expect(repository.calls).toHaveLength(1);
  });

  // The second column settles B, or leaves it open, before A's success arrives. The case after B's
  // failure matters because nothing is running then, yet A must not turn "submissionCanceled" into
  // a sent code.
  it.each([
    ["while B is pending", async (_b: PendingCall) => {}, "submissionInProgress"],
    ["after B failed", async (b: PendingCall) => b.answer(unavailable), "submissionCanceled"],
  ])("A's late success %s leaves B not sent", async (_case, settleB, status) => {
    await add(twin.request("79990002301"));
    const [a] = repository.calls;
    await add(twin.request("79990002302"));
    const b = repository.calls[1];
    if (a === undefined || b === undefined) throw new Error("both requests were expected");
    await settleB(b);
    // A holds request number 1 while the holder is at 2, so its answer is dropped and the state
    // still belongs to the number ending in 02.
    await a.answer(ok);
    expect([bloc.state.phoneNumber, bloc.state.status, bloc.state.codeSent]).toEqual([
      "79990002302",
      status,
      false,
    ]);
  });

  it("a verification overtaken by a new code request changes nothing when it answers", async () => {
    await withCodeSent();
    await add(twin.changed("123456"));
    // Taken before the next request is added, since last() would then return that request instead.
    const verification = last();
    await add(twin.request("79990002302"));
    // The verification remembers the request it began under, so even its success cannot end the
    // newer request's progress state.
    await verification?.answer(ok);
    expect([bloc.state.phoneNumber, bloc.state.status]).toEqual(["79990002302", "submissionInProgress"]);
  });
});
