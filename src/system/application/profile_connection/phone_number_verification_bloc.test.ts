/*
 * Drives the phone verification holder through its events, with fake calls and a clock that the
 * tests set, so neither a server nor real waiting is involved. A helper builds a new holder for
 * each test together with a record of the outgoing calls. A test adds events, lets the pending
 * promises run, and then compares the state and the record. The cases follow a screen's course:
 * the first code request, the wait before another one, and the verification by the sixth digit or
 * by Confirm.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { DefaultCountry } from "@/i18n/default_country";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { PhoneNumberVerificationBloc } from "./phone_number_verification_bloc";
import {
  PhoneNumberVerificationCodeChanged,
  PhoneNumberVerificationCodeRequest,
  PhoneNumberVerificationCodeUnfocused,
  PhoneNumberVerificationStartForProfile,
  PhoneNumberVerificationStartForUser,
  PhoneNumberVerificationSubmit,
} from "./phone_number_verification_event";

const t0 = new Date("2026-03-02T12:00:00Z");
/**
 * Moments are written as offsets from the start, so seconds(180) is 12:03:00 UTC.
 */
const seconds = (s: number) => new Date(t0.getTime() + s * 1000);
const profile = new UserProfile({
  id: new ProfileIdentifier(7),
  firstName: "Вера",
  surname: "Новикова",
  patronymic: "",
  phoneNumber: "79161112233",
  email: "",
});
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * That is enough here, because the fakes wait on promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  /** What the availability query answers; the clock's now when absent. */
  readonly available?: Date;
  /**
   * Answers the code requests of both modes. When absent, a request succeeds and allows the next
   * one 300 s after the clock's now.
   */
  readonly requestAnswer?: Either<Failure, Date>;
  /**
   * Used up in order, one for each verification; once the list is empty, verifications succeed.
   */
  readonly verifyAnswers?: Either<Failure, void>[];
}

function holder(setup: Setup = {}) {
  // The fakes and the holder's clock read this variable when they are called, so setNow also moves
  // time for a holder that is already built.
  let now = t0;
  const calls = {
    userRequests: [] as string[],
    profileRequests: [] as unknown[],
    verifications: [] as unknown[],
  };
  // A copy, because answers are shifted off the list and the caller's array should keep its items.
  let verifyAnswers = [...(setup.verifyAnswers ?? [])];
  let releaseVerify: (() => void) | undefined;
  const bloc = new PhoneNumberVerificationBloc(
    {
      getSmsCodeRequestAvaibilityDate: { call: async () => right(setup.available ?? now) },
      requestUserVerificationSmsCode: {
        call: async (phone) => {
          calls.userRequests.push(phone);
          return setup.requestAnswer ?? right(new Date(now.getTime() + 300_000));
        },
      },
      requestProfileVerificationSmsCode: {
        call: async (params) => {
          calls.profileRequests.push([params.phone, params.profile.id.value]);
          return setup.requestAnswer ?? right(new Date(now.getTime() + 300_000));
        },
      },
      verifyUserPhoneNumber: {
        call: async (params) => {
          calls.verifications.push(["user", params.code, params.phoneNumber]);
          // Keeps the resolver, so that a test can end the verification later; when nothing is
          // held, the promise resolves at once. The flag is declared further down, which works
          // because this body first runs after an event is added, when the declaration has been
          // passed.
          await new Promise<void>((resolve) => {
            releaseVerify = resolve;
            if (!holdVerifications) resolve();
          });
          return verifyAnswers.shift() ?? right(undefined);
        },
      },
      verifyProfilePhoneNumber: {
        call: async (params) => {
          calls.verifications.push(["profile", params.code, params.phoneNumber, params.profile.id.value]);
          return verifyAnswers.shift() ?? right(undefined);
        },
      },
    },
    new CountryPhoneHelper([DefaultCountry.russia, DefaultCountry.georgia], /\D/),
    () => now,
  );
  // Affects the user-mode verification only; the profile-mode fake answers without waiting.
  let holdVerifications = false;
  return {
    bloc,
    calls,
    setNow: (moment: Date) => {
      now = moment;
    },
    holdVerifications: () => {
      holdVerifications = true;
    },
    // Does nothing until a user-mode verification has started, as there is no resolver before
    // that.
    release: () => releaseVerify?.(),
    // Replaces the answers still queued instead of adding to them.
    answerVerifications: (answers: Either<Failure, void>[]) => {
      verifyAnswers = answers;
    },
  };
}

const reported = reportedFailures();

/**
 * Enters the whole text as a single change, not digit by digit.
 */
async function type(bloc: PhoneNumberVerificationBloc, text: string) {
  bloc.add(new PhoneNumberVerificationCodeChanged(text));
  await settle();
}

describe("starting the verification", () => {
  it("asks for a code at once when none was asked before, and counts to the answer's moment", async () => {
    const { bloc, calls } = holder();
    // With no availability moment set up, the query answers with the clock's now. No wait is
    // running then, so the start itself sends the request.
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    expect(calls.userRequests).toEqual(["79161112233"]);
    expect(bloc.state).toMatchObject({
      requiresStatus: "submissionSuccess",
      isCodeSent: true,
      newCodeAvailableDate: seconds(300),
      displayedPhoneNumber: "+7 (916) 111-22-33",
    });
  });

  it.each([
    ["an empty number", "", undefined],
    ["a request 120 s ago on another screen", "79161112233", seconds(180)],
  ])("with %s asks for nothing and offers the send control", async (_case, phone, available) => {
    // In the empty-number row the availability falls back to now, so the missing number alone
    // stops the request. In the other row it is the moment 180 s ahead.
    const { bloc, calls } = holder({ available });
    bloc.add(new PhoneNumberVerificationStartForUser(phone));
    await settle();
    expect(calls.userRequests).toEqual([]);
    expect(bloc.state).toMatchObject({ requiresStatus: "pure", isCodeSent: false });
  });

  it("in profile mode asks with the profile", async () => {
    const { bloc, calls } = holder();
    bloc.add(new PhoneNumberVerificationStartForProfile(profile, "79161112233"));
    await settle();
    expect(calls.profileRequests).toEqual([["79161112233", 7]]);
    expect(calls.userRequests).toEqual([]);
  });

  it("a failed request is reported and leaves the send control available at once", async () => {
    const { bloc } = holder({ requestAnswer: left(new ServerIsNotAvailableFailure()) });
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    expect(reported).toHaveLength(1);
    // A failed request brings no new moment, so the date stays at the clock's now and a retry need
    // not wait.
    expect(bloc.state).toMatchObject({
      requiresStatus: "submissionFailure",
      isCodeSent: false,
      newCodeAvailableDate: t0,
    });
  });
});

describe("asking for another code", () => {
  it("is dropped before the availability moment and sent from it on", async () => {
    const { bloc, calls, setNow } = holder();
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    // The first answer set the moment to 300 s. A request at 299 s is dropped and one at exactly
    // 300 s passes, so the bound is inclusive; the next moment is then 300 + 300 = 600 s.
    setNow(seconds(299));
    bloc.add(new PhoneNumberVerificationCodeRequest());
    await settle();
    expect(calls.userRequests).toHaveLength(1);
    setNow(seconds(300));
    bloc.add(new PhoneNumberVerificationCodeRequest());
    await settle();
    expect(calls.userRequests).toHaveLength(2);
    expect(bloc.state.newCodeAvailableDate).toEqual(seconds(600));
  });
});

describe("typing the code", () => {
  it("five digits show no error until the field is left; the sixth verifies by itself, once", async () => {
    const { bloc, calls, answerVerifications } = holder();
    // One failure is queued, so the first verification fails and the second, finding the list
    // empty, succeeds.
    answerVerifications([left(new ServerIsNotAvailableFailure())]);
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    await type(bloc, "12345");
    // The code is incomplete, but the error waits until the field loses focus, so a half-typed
    // code is not marked as wrong.
    expect(bloc.state.code.invalid).toBe(false);
    expect(bloc.state.verificationStatus).toBe("pure");
    bloc.add(new PhoneNumberVerificationCodeUnfocused());
    await settle();
    expect(bloc.state.code.invalid).toBe(true);
    expect(bloc.state.verificationStatus).toBe("invalid");
    await type(bloc, "123456");
    // No submit event was added: the start had sent a code, so the sixth digit alone set off the
    // verification.
    expect(calls.verifications).toEqual([["user", "123456", "79161112233"]]);
    expect(bloc.state.verificationStatus).toBe("submissionFailure");
    expect(reported).toHaveLength(1);
    // After a failed verification another valid code waits for "Confirm".
    await type(bloc, "654321");
    expect(calls.verifications).toHaveLength(1);
    bloc.add(new PhoneNumberVerificationSubmit());
    await settle();
    expect(calls.verifications).toHaveLength(2);
    expect(bloc.state.verificationStatus).toBe("submissionSuccess");
  });

  it("never verifies by itself when this screen sent no code", async () => {
    // The moment 180 s ahead keeps the start from sending a code, so a complete code only becomes
    // valid and waits for Confirm.
    const { bloc, calls } = holder({ available: seconds(180) });
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    await type(bloc, "123456");
    expect(calls.verifications).toEqual([]);
    expect(bloc.state.verificationStatus).toBe("valid");
  });

  // Each row breaks the rule of exactly six digits: a space, a seventh digit, a letter, and no
  // input at all.
  it.each(["123 456", "1234567", "12345a", ""])(
    "%j is refused by Confirm without a verification",
    async (code) => {
      const { bloc, calls } = holder({ available: seconds(180) });
      bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
      await settle();
      await type(bloc, code);
      bloc.add(new PhoneNumberVerificationSubmit());
      await settle();
      expect(calls.verifications).toEqual([]);
      expect(bloc.state.verificationStatus).toBe("invalid");
      // Only the one text needed is supplied; the cast lets this partial object pass the type
      // check.
      expect(bloc.state.code.getErrorTextOfInvalid({ errorIncorrectCode: "Incorrect code" } as never)).toBe(
        "Incorrect code",
      );
    },
  );

  it("a second Confirm while a verification runs sends nothing more", async () => {
    const { bloc, calls, holdVerifications, release } = holder({ available: seconds(180) });
    // Must come before the submit, since the fake reads the flag when its call begins.
    holdVerifications();
    bloc.add(new PhoneNumberVerificationStartForUser("79161112233"));
    await settle();
    await type(bloc, "123456");
    bloc.add(new PhoneNumberVerificationSubmit());
    await settle();
    bloc.add(new PhoneNumberVerificationSubmit());
    // Seven digits would normally make the status invalid, so this also shows that typing does not
    // disturb a running verification.
    await type(bloc, "1234567");
    expect(bloc.state.verificationStatus).toBe("submissionInProgress");
    release();
    await settle();
    // Counted after the release, so a second verification that had merely been queued would show
    // up too.
    expect(calls.verifications).toHaveLength(1);
  });

  it("profile mode verifies with the profile", async () => {
    const { bloc, calls } = holder();
    bloc.add(new PhoneNumberVerificationStartForProfile(profile, "79161112233"));
    await settle();
    await type(bloc, "111111");
    // The sixth digit sets off the verification in profile mode as well, and the call carries the
    // profile's id, 7.
    expect(calls.verifications).toEqual([["profile", "111111", "79161112233", 7]]);
  });
});
