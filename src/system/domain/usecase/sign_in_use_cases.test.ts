/*
 * Exercises sign-in and password recovery through the app's locator against a sandbox server,
 * checking both the answers and the requests that were sent. One fixture serves the whole suite,
 * so faults and the session are reset after each test. The request log is not reset, which is why
 * the tests look at the latest entry for a path.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Failure } from "@/app_tools/error/failure";
import {
  BadRequestFailure,
  MisdirectedRequestFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { localUserKey } from "@/system/data/dao/local_user_dao";
import { WrongEmailOrPassFailure } from "@/system/domain/failure/wrong_email_or_pass_failure";
import { WrongPhoneOrPassFailure } from "@/system/domain/failure/wrong_phone_or_pass_failure";
import { RequestNewPasswordViaSms } from "@/system/domain/usecase/request_new_password_via_sms";
import { RequestPasswordResetViaEmail } from "@/system/domain/usecase/request_password_reset_via_email";
import { SignInByEmail } from "@/system/domain/usecase/sign_in_by_email";
import { SignInByPhone } from "@/system/domain/usecase/sign_in_by_phone";
import { tokenPath } from "../../../../sandbox/routes/identity_routes";
import { passwordSmsPhonesOf } from "../../../../sandbox/routes/xcore_member_routes";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
});

afterAll(async () => {
  await fixture.close();
});

afterEach(async () => {
  // A fault left in place would break later sign-ins, and a session left open would spoil the
  // check that a wrong password does not authorize.
  fixture.sandbox.faults.clear();
  await fixture.session.logout();
});

/**
 * Asks for nothing but fold, so it accepts an either whatever its right type is; a success becomes
 * undefined.
 */
const failureOf = (result: { fold<R>(l: (f: Failure) => R, r: () => R): R }) =>
  result.fold<Failure | undefined>(
    (failure) => failure,
    () => undefined,
  );
const lastTokenForm = () => fixture.sandbox.requests.to(tokenPath).at(-1)?.form;

describe("signing in", () => {
  it("by phone sends the digits alone and remembers the member", async () => {
    // Removes any id left by an earlier test, so the value read at the end can come only from this
    // sign-in.
    await fixture.secureStorage.delete(localUserKey);
    const result = await fixture.locator
      .get(SignInByPhone)
      .call({ phone: "+7 (999) 000-00-01", password: fixture.sandbox.config.userPassword });
    expect(result.isRight()).toBe(true);
    expect(lastTokenForm()?.username).toBe("79990000001");
    expect(await fixture.secureStorage.read(localUserKey)).toBe(String(anna.userId));
  });

  it("by e-mail trims the address and keeps its capitals", async () => {
    const result = await fixture.locator
      .get(SignInByEmail)
      .call({ email: "  Anna.Member@Example.test \t", password: fixture.sandbox.config.userPassword });
    expect(result.isRight()).toBe(true);
    expect(lastTokenForm()?.username).toBe("Anna.Member@Example.test");
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has assigned the fixture.
  it.each([
    [
      "phone",
      () => fixture.locator.get(SignInByPhone).call({ phone: "79990000001", password: "wrong-1" }),
      WrongPhoneOrPassFailure,
    ],
    [
      "e-mail",
      () => fixture.locator.get(SignInByEmail).call({ email: anna.username, password: "wrong-1" }),
      WrongEmailOrPassFailure,
    ],
  ])("a wrong password by %s gives the sign-in's own failure", async (_case, signIn, expected) => {
    const failure = failureOf(await signIn());
    expect(failure).toBeInstanceOf(expected);
    // toBeInstanceOf also accepts subclasses; comparing the constructor pins the exact class, so
    // phone and e-mail refusals cannot be swapped or replaced by a relative.
    expect(failure?.constructor).toBe(expected);
    expect(await fixture.session.getStatus()).not.toBe("authorized");
  });

  // The fault's type is taken from the second parameter of the sandbox's own set method, so the
  // rows keep matching what it accepts.
  it.each<[string, Parameters<SystemFixture["sandbox"]["faults"]["set"]>[1], Failure]>([
    ["a server that cannot be reached", { kind: "drop" }, new ServerIsNotAvailableFailure()],
    ["a misdirected request", { kind: "status", status: 421 }, new MisdirectedRequestFailure()],
    ["a bad request", { kind: "status", status: 400 }, new BadRequestFailure()],
  ])("%s fails the sign-in as the session reports it", async (_case, fault, expected) => {
    // The fault sits on the token request, so the login itself fails. None of these failures means
    // wrong credentials, so the shared steps must pass them on instead of turning them into the
    // e-mail failure.
    fixture.sandbox.faults.set(`POST ${tokenPath}`, fault);
    const result = await fixture.locator
      .get(SignInByEmail)
      .call({ email: anna.username, password: fixture.sandbox.config.userPassword });
    expect(failureOf(result)).toEqual(expected);
  });

  it("succeeds when the account cannot be fetched, but forgets the previous member's id", async () => {
    // Plays the id of a member who used the device before.
    await fixture.secureStorage.write(localUserKey, "9002");
    // Breaks the account request alone. The token request still works, so the session is
    // authorized while the user stays unknown.
    fixture.sandbox.faults.set("GET /xcore/api/users/me", { kind: "status", status: 500 });
    const result = await fixture.locator
      .get(SignInByEmail)
      .call({ email: anna.username, password: fixture.sandbox.config.userPassword });
    expect(result.isRight()).toBe(true);
    expect(await fixture.session.getStatus()).toBe("authorized");
    // Had the old id been kept, 9002 would now be attributed to the member who has just signed in.
    expect(await fixture.secureStorage.read(localUserKey)).toBeUndefined();
  });
});

describe("password recovery", () => {
  it("asks for a new password by SMS as a form with the full number unchanged, under the static client", async () => {
    const result = await fixture.locator.get(RequestNewPasswordViaSms).call("79990000001");
    expect(result.isRight()).toBe(true);
    expect(passwordSmsPhonesOf(fixture.sandbox.server).at(-1)).toBe("79990000001");
    const sent = fixture.sandbox.requests.to("/xcore/api/users/request_password").at(-1);
    // Matches the beginning only, which leaves room for a charset after the media type.
    expect(sent?.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
    // The Basic scheme shows that the request carries client credentials, not a member's token;
    // nobody is signed in at this point.
    expect(sent?.headers.authorization).toMatch(/^Basic /);
  });

  it("asks for the reset mail in lower case without any blank", async () => {
    const result = await fixture.locator
      .get(RequestPasswordResetViaEmail)
      .call(" Anna.Member @Example.test ");
    expect(result.isRight()).toBe(true);
    const sent = fixture.sandbox.requests.to("/xcore/api/users/reset-password").at(-1);
    // If no request was sent, the expression is undefined and the comparison fails.
    expect(sent && receivedBodyOf(sent)).toEqual({ email: "anna.member@example.test" });
  });

  it("reports a refused phone as the backend's violation", async () => {
    const failure = failureOf(await fixture.locator.get(RequestNewPasswordViaSms).call(""));
    expect(failure).toBeInstanceOf(BadRequestFailure);
  });
});
