/*
 * Drives the sandbox's account endpoints and checks the status of each reply, and for some
 * refusals the violation body too. The refusal, violation and password tests share one system
 * fixture, started once, and call it over HTTP with either the member's bearer token or the static
 * client's Basic credentials. The resend tests start a sandbox of their own for each case, because
 * they move the clock, and reach it through the server's inject. The tables are built before the
 * fixture exists, so what depends on it is passed as functions.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type SystemFixture, startSystemFixture } from "../../test_support/system_fixture";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/**
 * Filled once in beforeAll and only read afterwards; until then all three are undefined, whatever
 * their declared types say.
 */
let fixture: SystemFixture;
let bearer: string;
let basic: string;

beforeAll(async () => {
  fixture = await startSystemFixture();
  // Falls back to an empty string when the session gives no authorization header, which the table
  // below would then send as a request without authorization.
  bearer = (await fixture.session.getHeaders()).authorization ?? "";
  const { clientId, clientSecret } = fixture.sandbox.config.staticClient;
  // HTTP Basic credentials: "id:secret" in base64. Self-registration is asked for by the app
  // itself, before there is a member, so it takes these and not the bearer token.
  basic = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString("base64")}`;
});

afterAll(async () => {
  await fixture.close();
});

/**
 * A complete registration that the cases spread and then override. Apart from the overridden
 * fields it has to stay acceptable, or a case would get its 400 for a reason other than the one it
 * names.
 */
const registration = {
  phone: "79990007777",
  email: "refused@example.test",
  password: "Long-enough-1",
  passwordConfirmation: "Long-enough-1",
  firstName: "Вера",
  surname: "Новикова",
  locale: "ru",
  countryTag: "RU",
  deviceInfo: "{}",
};

describe("the sandbox's accounts service refuses as the backend does", () => {
  it.each([
    {
      what: "self-registration with a member's bearer token",
      method: "POST",
      path: "/xcore/api/users/self-register",
      // A function and not the token itself: it.each reads this table while tests are being
      // collected, before beforeAll runs, so a plain `bearer` here would be captured as undefined.
      authorization: () => bearer,
      type: "application/vnd.kalvero.self-registration.v3+json",
      body: registration,
      status: 401,
    },
    {
      what: "self-registration without authorization",
      method: "POST",
      path: "/xcore/api/users/self-register",
      authorization: () => "",
      type: "application/vnd.kalvero.self-registration.v3+json",
      body: registration,
      status: 401,
    },
    {
      what: "self-registration whose confirmation differs",
      method: "POST",
      path: "/xcore/api/users/self-register",
      // The right credentials, so that the request gets past the 401 check and the 400 can only
      // come from the body.
      authorization: () => basic,
      type: "application/vnd.kalvero.self-registration.v3+json",
      body: { ...registration, passwordConfirmation: "Other-password-1" },
      status: 400,
    },
    {
      what: "another member's profile",
      method: "GET",
      path: "/xcore/api/profiles/5002",
      // The signed-in member owns profile 5001. Profile 5002 is a well-formed id that belongs to
      // someone else, hence 403 and not 404.
      authorization: () => bearer,
      accept: "application/json",
      status: 403,
    },
    {
      what: "a phone change to another profile's number",
      method: "PATCH",
      path: "/xcore/api/client_management/client/profile/phoneNumber",
      // The member does own 5001, so the ownership check passes and the number's present holder is
      // what causes the 409.
      authorization: () => bearer,
      type: "application/vnd.kalvero.update-profile-phone-number.v1+json",
      body: { profileId: 5001, phoneNumber: "79035550101" },
      status: 409,
    },
    ...[
      ["a height below 50", { height: 49 }],
      ["a weight above 250", { weight: 251 }],
      ["an empty first name", { firstName: "" }],
    ].map(([what, change]) => ({
      what: `a profile update with ${what}`,
      method: "PATCH",
      path: "/xcore/api/client/profiles/5001",
      // Each row changes one field of a full update through the spread at the end of the body.
      // Heights start at 50 and weights end at 250, so 49 and 251 are the nearest values outside.
      // The empty first name passes the schema, which asks only for a string, and is refused by
      // the name rule after it.
      authorization: () => bearer,
      type: "application/vnd.kalvero.client-profile-update.v2+json",
      accept: undefined,
      body: {
        firstName: "Анна",
        surname: "Петрова",
        patronymic: "",
        email: "anna.member@example.test",
        sex: "f",
        height: 168,
        weight: null,
        birthday: "1990-05-07",
        ...(change as object),
      },
      status: 400,
    })),
    {
      what: "a code request for another member's profile",
      method: "POST",
      path: "/xcore/api/profiles/5002/verification_phone_number/79035550101/request",
      // The number in the path is well formed; ownership is judged before the number, so no code
      // is sent.
      authorization: () => bearer,
      status: 403,
    },
    {
      what: "a service-desk issue about another member's profile",
      method: "POST",
      path: "/xcore/api/service_desk/issue",
      // The profile id travels in the body here, so the body is parsed first and the ownership
      // check follows.
      authorization: () => bearer,
      type: "application/vnd.kalvero.create-issue.v2+json",
      body: {
        textMessage: "x",
        issueTypeId: 1,
        needAnswer: false,
        email: null,
        phoneNumber: null,
        storeId: null,
        clientProfileId: 5002,
        issueAnswerType: null,
      },
      status: 403,
    },
  ])("$what: $status", async ({ method, path, authorization, type, accept, body, status }) => {
    const headers: Record<string, string> = {};
    // An empty string stands for no header at all, which differs from sending an empty
    // authorization header.
    if (authorization() !== "") headers.authorization = authorization();
    if (type !== undefined) headers["content-type"] = type;
    if (accept !== undefined) headers.accept = accept;
    // Rows without a body must send none, since fetch throws on a GET request that carries one.
    const reply = await fetch(`${fixture.sandbox.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });
});

describe("self-registration's violations", () => {
  it("a first name and surname that are blank once trimmed are refused, one code each", async () => {
    // A space and a tab are not empty strings, so they pass the schema and reach the name rule.
    // Both fields are reported in one reply, which shows that checking does not stop at the first
    // violation.
    const reply = await fetch(`${fixture.sandbox.url}/xcore/api/users/self-register`, {
      method: "POST",
      headers: { authorization: basic, "content-type": "application/vnd.kalvero.self-registration.v3+json" },
      body: JSON.stringify({ ...registration, firstName: " ", surname: "\t" }),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      violations: { firstName: ["first_name_is_empty"], surname: ["surname_is_empty"] },
    });
  });
});

describe("self-registration's password length, as the sign-up form's rules count it", () => {
  // The limit is six, tried one below, on it and one above. Every row has its own phone, and its
  // e-mail is built from that phone, so an account made by one row cannot make the next row's
  // phone or e-mail busy.
  it.each([
    ["five characters are refused", "Abc12", "79990007781", 400],
    ["six characters are accepted", "Abc123", "79990007782", 201],
    ["seven characters are accepted", "Abc1234", "79990007783", 201],
  ])("%s", async (_case, password, phone, status) => {
    const reply = await fetch(`${fixture.sandbox.url}/xcore/api/users/self-register`, {
      method: "POST",
      headers: { authorization: basic, "content-type": "application/vnd.kalvero.self-registration.v3+json" },
      body: JSON.stringify({
        ...registration,
        phone,
        email: `length.${phone}@example.test`,
        password,
        passwordConfirmation: password,
      }),
    });
    expect(reply.status).toBe(status);
    if (status === 400)
      expect(await reply.json()).toEqual({ violations: { password: ["password_is_weak"] } });
  });
});

describe("a new password asked for again within the resend window", () => {
  let sandbox: Sandbox;

  // The real clock comes back before the sandbox closes, so neither closing nor the next test runs
  // on a frozen Date.
  afterEach(async () => {
    vi.useRealTimers();
    await sandbox.close();
  });

  // Built from the configuration of the sandbox under test, as `basic` above belongs to the shared
  // fixture.
  const basicOf = (config: Sandbox["config"]) =>
    `Basic ${Buffer.from(`${config.staticClient.clientId}:${config.staticClient.clientSecret}`).toString("base64")}`;

  // `same` is what must count as the first request's recipient. The mail row writes the address
  // with other capitals, so the window has to ignore case; `other` shows that the window holds per
  // recipient and not for the whole service.
  it.each([
    {
      what: "by SMS",
      field: "phone",
      first: "79990006601",
      same: "79990006601",
      other: "79990006602",
      ask: (phone: string) => ({
        url: "/xcore/api/users/request_password",
        type: "application/x-www-form-urlencoded",
        payload: `phone=${phone}`,
      }),
    },
    {
      what: "by mail",
      field: "email",
      first: "anna.member@example.test",
      same: "Anna.Member@example.test",
      other: "nobody@example.test",
      ask: (email: string) => ({
        url: "/xcore/api/users/reset-password",
        type: "application/vnd.kalvero.reset-password+json;v=1",
        payload: JSON.stringify({ email }),
      }),
    },
  ])(
    "$what is refused with 429 for that $field until the window ends",
    async ({ field, first, same, other, ask }) => {
      // Only Date is faked. Timers stay real, so asynchronous server work that waits on them still
      // finishes.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(testInstant);
      sandbox = await startSandbox({ now: testInstant });
      const send = async (who: string) => {
        const { url, type, payload } = ask(who);
        const answer = await sandbox.server.inject({
          method: "POST",
          url,
          headers: { authorization: basicOf(sandbox.config), "content-type": type },
          payload,
        });
        // An accepted request answers with an empty body, which json() could not parse, so it is
        // turned into undefined for the comparison.
        return { status: answer.statusCode, body: answer.body === "" ? undefined : answer.json() };
      };

      expect(await send(first)).toEqual({ status: 200, body: undefined });
      expect(await send(same)).toEqual({
        status: 429,
        body: { violations: { [field]: ["sms_code_request_too_frequent"] } },
      });
      expect((await send(other)).status).toBe(200);
      // Date.now() is the faked time, so this lands exactly on the end of the window: with
      // smsResendSeconds at 60 the clock would move 60,000 ms. The request after it must pass, so
      // the window excludes its last instant.
      vi.setSystemTime(Date.now() + sandbox.config.smsResendSeconds * 1000);
      expect((await send(first)).status).toBe(200);
    },
  );
});
