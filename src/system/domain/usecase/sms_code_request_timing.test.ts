/*
 * Checks the 300-second spacing of SMS code requests and the lookup of confirmed phones, against a
 * sandbox server. Time is a variable that the tests move by hand, and the use cases read it
 * through an injected clock. The moment of the last request lives in the preferences, which are
 * emptied before each test; building new use cases over the same preferences imitates a restart of
 * the app.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Failure, NoDataFailure, ServerErrorFailure } from "@/app_tools/error/failure";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { smsCodeRequestDateKey } from "@/system/data/dao/system_shared_preferences_dao";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { SmsCodeRequestMustBeSentLaterFailure } from "@/system/domain/failure/sms_code_request_must_be_sent_later_failure";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { smsCodeTestPath } from "../../../../sandbox/routes/accounts_test_routes";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { GetSmsCodeRequestAvaibilityDate } from "./get_sms_code_request_avaibility_date";
import {
  RequestProfileVerificationSmsCode,
  RequestProfileVerificationSmsCodeParams,
} from "./request_profile_verification_sms_code";
import { RequestUserVerificationSmsCode } from "./request_user_verification_sms_code";

let fixture: SystemFixture;
let now: Date;
/**
 * Reads the variable at every call, so assigning a new time also moves it for use cases that are
 * already built.
 */
const clock = () => now;
/**
 * Text without a zone is parsed as local time. The stored moment has no zone either, so the
 * expectations hold in whatever time zone the tests run.
 */
const at = (time: string) => new Date(`2026-03-02T${time}`);
const annaProfile = new UserProfile({
  id: new ProfileIdentifier(anna.profileId),
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "",
  phoneNumber: "79161234567",
  email: "",
});

/** The use cases as a fresh start of the app makes them: only the preferences survive. */
function afterRestart() {
  // The service and the date repository come from the shared fixture; just the use cases are new.
  // A spacing that still works after this must come from the stored moment and not from a field of
  // a use case.
  const verification = fixture.locator.get(PhoneNumberVerificationService);
  const dates = fixture.locator.get(SystemDateRepository);
  return {
    user: new RequestUserVerificationSmsCode(verification, dates, clock, 300),
    profile: new RequestProfileVerificationSmsCode(verification, dates, clock, 300),
    availability: new GetSmsCodeRequestAvaibilityDate(dates, clock, 300),
  };
}

const failureOf = <T>(either: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );
/**
 * The filter keeps the paths of both kinds of code request, "request_verification" for the user
 * and "request" for a profile, and drops other traffic such as a token call.
 */
const requestsSent = () =>
  fixture.sandbox.requests.entries
    .filter((entry) => entry.path.includes("request"))
    .map((entry) => entry.path);

beforeAll(async () => {
  // The app's clock moves here and the sandbox's does not: the sandbox's own resend limit is lifted.
  fixture = await startSystemFixture({ sandboxConfig: { smsResendSeconds: 0 } });
});

afterAll(async () => {
  await fixture.close();
});

// The stored moment is among these values; left over, it would make the next test's request too
// early.
beforeEach(() => {
  fixture.preferences.values.clear();
  fixture.sandbox.requests.clear();
  fixture.sandbox.faults.clear();
});

describe("spacing of SMS code requests", () => {
  it("with nothing stored, sends the request and answers now plus 300 s, keeping now as local text", async () => {
    now = at("12:00:00");
    const answer = await afterRestart().user.call("+7 (916) 123-45-67");
    // A left answer makes the expression false, so the comparison fails instead of reading a
    // failure as a date.
    expect(answer.isRight() && answer.value).toEqual(at("12:05:00"));
    expect(requestsSent()).toEqual(["/xcore/api/client/phone_numbers/79161234567/request_verification"]);
    expect(fixture.preferences.values.get(smsCodeRequestDateKey)).toBe("2026-03-02T12:00:00.000");
    // Fetches the code from a test route of the sandbox, which shows that the request produced a
    // six-digit code for the cleaned number.
    const code = await fetch(`${fixture.sandbox.url}${smsCodeTestPath}?phone=79161234567`);
    expect(await code.json()).toMatchObject({ code: expect.stringMatching(/^\d{6}$/) });
  });

  // With 12:00:00 stored, the limit is 12:05:00. The limit itself is still refused, because a
  // request must come strictly after it; 12:05:01 is the first whole second that passes.
  it.each([
    { time: "12:04:59", sent: false },
    { time: "12:05:00", sent: false },
    { time: "12:05:01", sent: true },
  ])("stored 12:00:00, after a restart at $time: sent $sent", async ({ time, sent }) => {
    fixture.preferences.values.set(smsCodeRequestDateKey, "2026-03-02T12:00:00.000");
    now = at(time);
    const answer = await afterRestart().user.call("79161234567");
    // After a successful request the next limit counts from the current time, not from the old
    // moment: sent at 12:05:01, it answers 12:10:01. A refusal names the old limit, 12:05:00.
    if (sent) expect(answer.isRight() && answer.value).toEqual(new Date(at(time).getTime() + 300_000));
    else expect(failureOf(answer)).toEqual(new SmsCodeRequestMustBeSentLaterFailure(at("12:05:00")));
    expect(requestsSent()).toHaveLength(sent ? 1 : 0);
    // A refusal must not move the moment, or repeated taps would keep postponing the next
    // permitted request.
    expect(fixture.preferences.values.get(smsCodeRequestDateKey)).toBe(
      sent ? `2026-03-02T${time}.000` : "2026-03-02T12:00:00.000",
    );
  });

  it("a failed request (500) keeps the stored moment, so a retry may go at once", async () => {
    // An hour old, so the spacing rule lets the first call through and the failure can come only
    // from the server.
    fixture.preferences.values.set(smsCodeRequestDateKey, "2026-03-02T11:00:00.000");
    now = at("12:00:00");
    const path = "/xcore/api/client/phone_numbers/79161234567/request_verification";
    // Limited to one use, so the retry below reaches a working server.
    fixture.sandbox.faults.set(`POST ${path}`, { kind: "status", status: 500 }, { times: 1 });
    expect(failureOf(await afterRestart().user.call("79161234567"))).toBeInstanceOf(ServerErrorFailure);
    expect(fixture.preferences.values.get(smsCodeRequestDateKey)).toBe("2026-03-02T11:00:00.000");
    // The clock has not moved since the failed attempt. The retry passes because the limit is
    // still 11:00:00 plus 300 s, which is 11:05:00; had the failure been stored as a request, the
    // retry would be refused until after 12:05:00.
    expect((await afterRestart().user.call("79161234567")).isRight()).toBe(true);
  });

  it("a profile request within 300 s of a user request is refused: one moment serves both", async () => {
    now = at("12:00:00");
    const { user, profile } = afterRestart();
    expect((await user.call("79161234567")).isRight()).toBe(true);
    // Three minutes after the user's request, with the limit at 12:05:00, the profile's request is
    // still too early even though it is that use case's first.
    now = at("12:03:00");
    const refused = await profile.call(
      new RequestProfileVerificationSmsCodeParams("79161234567", annaProfile),
    );
    expect(failureOf(refused)).toBeInstanceOf(SmsCodeRequestMustBeSentLaterFailure);
    now = at("12:05:01");
    expect(
      (
        await profile.call(new RequestProfileVerificationSmsCodeParams("+7 916 123 45 67", annaProfile))
      ).isRight(),
    ).toBe(true);
    // The phone typed with blanks ends up as digits in the path, next to the profile's id.
    expect(requestsSent().at(-1)).toBe(
      `/xcore/api/profiles/${anna.profileId}/verification_phone_number/79161234567/request`,
    );
  });

  // At 12:00:00, a moment stored at 11:58:00 gives 12:03:00. With nothing stored, or with text
  // that is no date, the answer is the current time, so an unreadable value does not block
  // requests.
  it.each([
    { stored: undefined, expected: at("12:00:00") },
    { stored: "2026-03-02T11:58:00.000", expected: at("12:03:00") },
    { stored: "not a date", expected: at("12:00:00") },
  ])("the next request is allowed from $expected when $stored is stored", async ({ stored, expected }) => {
    // Skipping undefined keeps the key truly absent, which is a different case from a key with a
    // bad value.
    if (stored !== undefined) fixture.preferences.values.set(smsCodeRequestDateKey, stored);
    now = at("12:00:00");
    const answer = await afterRestart().availability.call();
    expect(answer.isRight() && answer.value).toEqual(expected);
  });

  it("a typed phone that is a dot segment or empty is refused without a request", async () => {
    now = at("12:00:00");
    // The phone becomes a segment of the request path. There ".." would be resolved as a step up
    // and an empty text would leave no segment, so either could address another resource. "+()"
    // contains no digit and counts as empty.
    for (const phone of ["..", "", "+()"]) {
      expect((await afterRestart().user.call(phone)).isLeft()).toBe(true);
    }
    expect(requestsSent()).toHaveLength(0);
  });
});

describe("whether a profile confirmed its phone", () => {
  it.each([
    { phone: "79161234567", confirmed: true },
    { phone: "79990000000", confirmed: false },
  ])("$phone: confirmed $confirmed", async ({ phone, confirmed }) => {
    const answer = await fixture.locator
      .get(PhoneNumberVerificationService)
      .isProfilePhoneNumberVerified(phone, annaProfile);
    // An unconfirmed phone is answered as NoDataFailure, not as a right holding false, so callers
    // have to tell it apart from real errors by its class.
    if (confirmed) expect(answer.isRight()).toBe(true);
    else expect(failureOf(answer)).toEqual(new NoDataFailure());
  });

  it("a phone typed with a slash stays one segment of the path", async () => {
    // Unescaped, "7916/../x" would be normalized so that the path ended in
    // "verified_phone_numbers/x". Encoding each slash as %2F keeps the text in one piece. The
    // expected path also shows that this method sends the phone as given, without reducing it to
    // digits.
    await fixture.locator
      .get(PhoneNumberVerificationService)
      .isProfilePhoneNumberVerified("7916/../x", annaProfile);
    expect(fixture.sandbox.requests.entries.at(-1)?.path).toBe(
      `/xcore/api/profiles/${anna.profileId}/verified_phone_numbers/7916%2F..%2Fx`,
    );
  });
});
