/*
 * Runs the phone verification use cases through the real repository, service and mapper against a
 * sandbox server, then checks both the returned Either and the requests the server received. One
 * fixture and one repository serve the whole suite, while the request log is cleared before each
 * test. Account state is not cleared between tests, so a number verified in one test stays
 * verified for the next. Codes are read from or planted in that state, since the use cases
 * themselves do not return them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import {
  BadRequestFailure,
  DataSourceFailure,
  type Failure,
  ForbiddenFailure,
} from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import {
  CheckPhoneNumberVerified,
  CheckPhoneNumberVerifiedParams,
} from "@/domain/usecases/check_phone_number_verified";
import {
  RequestProfilePhoneNumberVerificationCode,
  RequestProfilePhoneNumberVerificationCodeParams,
} from "@/domain/usecases/request_profile_phone_number_verification_code";
import {
  RequestUserPhoneNumberVerificationCode,
  RequestUserPhoneNumberVerificationCodeParams,
} from "@/domain/usecases/request_user_phone_number_verification_code";
import {
  VerifyProfilePhoneNumber,
  VerifyProfilePhoneNumberParams,
} from "@/domain/usecases/verify_profile_phone_number";
import {
  VerifyUserPhoneNumber,
  VerifyUserPhoneNumberParams,
} from "@/domain/usecases/verify_user_phone_number";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import {
  type AccountsState,
  accountsStateOfSandbox,
  smsCodeKey,
  userNumberPurpose,
} from "../../../sandbox/routes/accounts_state";
import { incorrectVerificationCode } from "../../../sandbox/routes/phone_verification_routes";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { PhoneNumberVerificationRepositoryImpl } from "./phone_number_verification_repository_impl";

/**
 * The repository reads only the id of a profile, so the names and the empty texts here have no
 * effect on its requests.
 */
const profileOf = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "Анна",
    surname: "Иванова",
    imgUrl: "",
    phoneNumber: "",
  });
const anna = profileOf(5001);
const borisProfile = profileOf(5002);
/**
 * The same number in two forms: dropping the plus, spaces, brackets and hyphens from the first
 * gives the second, 79990002301.
 */
const shown = "+7 (999) 000-23-01";
const digits = "79990002301";

/**
 * Gives undefined for a success, so an unexpected right value fails the comparisons with a failure
 * below.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? result.value : undefined);

describe("phone number verification against the sandbox", () => {
  let fixture: SystemFixture;
  let state: AccountsState;
  let check: CheckPhoneNumberVerified;
  let requestForProfile: RequestProfilePhoneNumberVerificationCode;
  let requestForUser: RequestUserPhoneNumberVerificationCode;
  let verifyProfile: VerifyProfilePhoneNumber;
  let verifyUser: VerifyUserPhoneNumber;
  // Keeps the backend calls alone and writes each as method and path, for example "GET
  // /xcore/api/...". Paths are compared as received, with percent escapes still in place.
  const pathsSent = () =>
    fixture.sandbox.requests.entries
      .filter((entry) => entry.path.startsWith("/xcore/"))
      .map((entry) => `${entry.method} ${entry.path}`);

  beforeAll(async () => {
    fixture = await startSystemFixture();
    const found = accountsStateOfSandbox(fixture.sandbox.server);
    // Stops the suite at once with a clear message; the tests need this state to learn or set the
    // codes.
    if (found === undefined) throw new Error("the sandbox has no accounts state");
    state = found;
    const repository = new PhoneNumberVerificationRepositoryImpl(
      new ProfilePhoneNumberVerificationService(
        fixture.locator.get(HttpClient, coreHttpClient),
        backendUrl(fixture.configuration, "/xcore/api"),
      ),
      new PhoneNumberVerificationModelMapper(),
    );
    check = new CheckPhoneNumberVerified(repository);
    requestForProfile = new RequestProfilePhoneNumberVerificationCode(repository);
    requestForUser = new RequestUserPhoneNumberVerificationCode(repository);
    verifyProfile = new VerifyProfilePhoneNumber(repository);
    verifyUser = new VerifyUserPhoneNumber(repository);
  });
  afterAll(() => fixture.close());
  // The tests that compare the complete list of sent paths depend on this: a request left from an
  // earlier test would break them.
  beforeEach(() => fixture.sandbox.requests.clear());

  it("a displayed number reaches the path as its digits; it checks as verified once its code was right", async () => {
    // Two equal failures would also pass this comparison, which is why the next expectation asks
    // for a right value.
    expect(await check.call(new CheckPhoneNumberVerifiedParams(shown, anna))).toEqual(
      await check.call(new CheckPhoneNumberVerifiedParams(digits, anna)),
    );
    expect((await check.call(new CheckPhoneNumberVerifiedParams(shown, anna))).isRight()).toBe(true);
    // Both sides of the Either are turned into text, so a failure would show as its own text and
    // not match "false". This must run before the code is accepted below, because that changes the
    // answer to "true".
    expect((await check.call(new CheckPhoneNumberVerifiedParams(shown, anna))).fold(String, String)).toBe(
      "false",
    );
    expect(pathsSent()).toContain(`GET /xcore/api/profiles/5001/verified_phone_numbers/${digits}`);

    expect(
      (
        await requestForProfile.call(new RequestProfilePhoneNumberVerificationCodeParams(shown, anna))
      ).isRight(),
    ).toBe(true);
    const [request] = fixture.sandbox.requests.to(
      `/xcore/api/profiles/5001/verification_phone_number/${digits}/request`,
      "POST",
    );
    // The profile id and the number travel in the path, so the request has neither a body nor a
    // content type.
    expect(request?.headers["content-type"]).toBeUndefined();
    expect(receivedBodyOf(request ?? {})).toBeUndefined();

    const code = state.lastCodeTo(digits) ?? "";
    // Guarantees a code that differs from the issued one: if 111111 happens to be the real code,
    // 222222 is used instead.
    const wrong = code === "111111" ? "222222" : "111111";
    const rejected = failureOf(
      await verifyProfile.call(new VerifyProfilePhoneNumberParams(wrong, shown, anna)),
    );
    // The rejection carries its message under the field name verificationCode. The right code is
    // tried after this and still works, so one wrong attempt does not use it up.
    expect(rejected).toEqual(new BadRequestFailure({ verificationCode: [incorrectVerificationCode] }));
    expect((await verifyProfile.call(new VerifyProfilePhoneNumberParams(code, shown, anna))).isRight()).toBe(
      true,
    );
    expect((await check.call(new CheckPhoneNumberVerifiedParams(shown, anna))).fold(String, String)).toBe(
      "true",
    );
  });

  it("the user's code is sent as the text typed, leading zeros kept", async () => {
    const phone = "79990002399";
    expect(
      (await requestForUser.call(new RequestUserPhoneNumberVerificationCodeParams(`+${phone}`))).isRight(),
    ).toBe(true);
    // Replaces the code just requested with a known one that starts with zeros and does not
    // expire. The key combines the number with the purpose, so only the code for the user's own
    // number is affected.
    state.smsCodes.set(smsCodeKey(phone, userNumberPurpose), {
      code: "000123",
      expiresAt: Number.POSITIVE_INFINITY,
      wrongAttempts: 0,
    });
    expect((await verifyUser.call(new VerifyUserPhoneNumberParams("000123", phone))).isRight()).toBe(true);
    const [sent] = fixture.sandbox.requests.to(`/xcore/api/client/phone_numbers/${phone}/verify`, "POST");
    // Passing the code through a number would send 123 instead of 000123, and this comparison
    // would fail.
    expect(receivedBodyOf(sent ?? {})).toEqual({ verificationCode: "000123" });
    expect(sent?.headers["content-type"]).toBe("application/vnd.kalvero.phone-number-verification+json;v=1");
  });

  // Each row wraps its call in a function because the table is built while tests are collected,
  // before beforeAll has assigned the use cases.
  it.each([
    ["the check", () => check.call(new CheckPhoneNumberVerifiedParams(digits, borisProfile))],
    [
      "the code request",
      () => requestForProfile.call(new RequestProfilePhoneNumberVerificationCodeParams(digits, borisProfile)),
    ],
    [
      "the verification",
      () => verifyProfile.call(new VerifyProfilePhoneNumberParams("123456", digits, borisProfile)),
    ],
  ])("%s for another member's profile is forbidden", async (_case, call) => {
    // The verification row also expects this failure rather than the BadRequestFailure of a wrong
    // code: whose profile it is decides the answer.
    expect(failureOf(await call())).toBeInstanceOf(ForbiddenFailure);
  });

  // None of these can stand as a path segment: an empty one leaves a gap, URL resolution treats
  // "." and ".." as steps within the path, and "+" has nothing left once the plus is dropped.
  it.each(["", ".", "..", "+"])("the number %j is refused without a request", async (phoneNumber) => {
    expect(
      failureOf(await requestForUser.call(new RequestUserPhoneNumberVerificationCodeParams(phoneNumber))),
    ).toBeInstanceOf(DataSourceFailure);
    expect(failureOf(await check.call(new CheckPhoneNumberVerifiedParams(phoneNumber, anna)))).toBeInstanceOf(
      DataSourceFailure,
    );
    // Shows that the refusal happens on the client side, before a request goes out.
    expect(pathsSent()).toEqual([]);
  });

  it("a typed slash, question mark or hash stays inside the number's one segment", async () => {
    await check.call(new CheckPhoneNumberVerifiedParams("7999/../1?a#b", anna));
    // Escaping turns "/" into %2F, "?" into %3F and "#" into %23. Unescaped, the slashes and dots
    // would lead to another path, and the rest would be cut off as query and fragment.
    expect(pathsSent()).toEqual([
      "GET /xcore/api/profiles/5001/verified_phone_numbers/7999%2F..%2F1%3Fa%23b",
    ]);
  });
});
