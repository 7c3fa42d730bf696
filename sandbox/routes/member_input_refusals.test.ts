/*
 * Sends values on and beyond the limits of what a member can type, and checks the exact refusal or
 * the acceptance. Each builder holds a complete request and spreads a change over it, so a refusal
 * can be traced to the changed field. The tables call the builders while cases are being
 * collected, before `beforeAll` has started the sandbox, so a request must not read the running
 * server at that moment. All cases share one sandbox and accepted requests change it, which is why
 * new profiles and sign-ups take fresh numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { feedbackWorldOf } from "../world/feedback_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * What a member types that the backend refuses, on every route that stores it: each
 * refusal is a 400 naming the field with its violation, and the values beside the limits
 * are stored. The sandbox's today is 30 December 2026 on the clubs' clock.
 */

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
let basic: string;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const { clientId, clientSecret } = sandbox.config.staticClient;
  // HTTP Basic authorization: the client's id and secret joined by a colon and encoded in base64.
  basic = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString("base64")}`;
});

afterAll(async () => {
  await sandbox.close();
});

/** The static client's headers; its authorization is read when sent, as the tables are built before the sandbox starts. */
const staticClientHeaders = (contentType: string): Readonly<Record<string, string>> => ({
  // Runs each time the header is read. Spreading this object into another while the tables are
  // being built would call it too early and fix an undefined authorization in the copy.
  get authorization() {
    return basic;
  },
  "content-type": contentType,
});

/**
 * The Cyrillic letter is one character but two bytes in UTF-8, so 100 of them make 200 bytes. That
 * 100 pass and 101 do not shows the limit to be in characters and not in bytes.
 */
const long = (length: number) => "ж".repeat(length);

const profileUpdate = (change: Record<string, unknown>): SandboxRequest => ({
  method: "PATCH",
  path: "/xcore/api/client/profiles/5001",
  headers: { "content-type": "application/vnd.kalvero.client-profile-update.v2+json" },
  body: {
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
    email: "anna.member@example.test",
    sex: "f",
    height: 168,
    weight: null,
    birthday: "1990-05-07",
    ...change,
  },
});

/**
 * Every built request takes the next number: 79990009000, then 79990009001. One is used up even
 * when `change` brings its own `phoneNumber`, because the default is evaluated before the spread
 * replaces it.
 */
let newPhone = 79990009000;
const profileCreation = (change: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/xcore/api/profiles",
  headers: {
    "content-type": "application/vnd.kalvero.create-profile.v3+json",
    accept: "application/vnd.kalvero.create-profile.v3+json",
  },
  body: {
    firstName: "Вера",
    surname: "Новикова",
    patronymic: "",
    phoneNumber: String(newPhone++),
    email: "vera@example.test",
    sex: "f",
    height: null,
    weight: null,
    birthday: "1991-02-03",
    deviceInfo: "{}",
    ...change,
  },
});

let newMember = 0;
/**
 * Sent with `signedIn: false` and the static client's authorization, since a person signing up has
 * no bearer of her own yet.
 */
const signUp = (change: Record<string, unknown>): SandboxRequest => {
  newMember += 1;
  return {
    method: "POST",
    path: "/xcore/api/users/self-register",
    signedIn: false,
    headers: staticClientHeaders("application/vnd.kalvero.self-registration.v3+json"),
    body: {
      phone: `7999000${String(8000 + newMember)}`,
      email: `new.${newMember}@example.test`,
      password: "Long-enough-1",
      passwordConfirmation: "Long-enough-1",
      firstName: "Вера",
      surname: "Новикова",
      locale: "ru",
      countryTag: "RU",
      deviceInfo: "{}",
      ...change,
    },
  };
};

const issue = (change: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/xcore/api/service_desk/issue",
  headers: { "content-type": "application/vnd.kalvero.create-issue.v2+json" },
  body: {
    textMessage: "Не работает фен",
    issueTypeId: 2,
    needAnswer: false,
    email: null,
    phoneNumber: null,
    storeId: null,
    clientProfileId: 5001,
    issueAnswerType: null,
    ...change,
  },
});

const storeFeedback = (comment: string): SandboxRequest => ({
  method: "POST",
  path: "/xcore/api/store_management/client/feedback",
  headers: { "content-type": "application/json" },
  body: { storeGuid: "5702e000-0000-4000-8000-000000000101", profileId: 5001, mark: 4, comment, tagIds: [] },
});

/**
 * Every line names the same item, so an order of many lines differs from an order of many units
 * only in how the amounts are split.
 */
const order = (lines: readonly { readonly amount: number }[]): SandboxRequest => ({
  method: "POST",
  path: "/showcase/api/order_management/client/orders",
  headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
  body: {
    storeGuid: "5702e000-0000-4000-8000-000000000101",
    personnelGuid: null,
    clientProfileId: 5001,
    orderNomenclatures: lines.map(({ amount }) => ({
      nomenclatureGuid: "ca7a1000-0000-4000-8000-000000000503",
      amount,
    })),
    deviceInfo: null,
  },
});

/**
 * One line tests the limit on units: 999 pass, while 1,000 and 0 are refused.
 */
const oneLine = (amount: number) => order([{ amount }]);
/**
 * Lines of one unit each test the limit on lines: 100 pass and 101 are refused, although 101 units
 * would be fine on a single line.
 */
const lines = (count: number) => order(Array.from({ length: count }, () => ({ amount: 1 })));

describe("member input the backend refuses", () => {
  // The code tells two kinds of bad text apart. Text with nothing visible in it counts as empty: a
  // name of blanks or zero-width spaces gets the field's own empty code, and a support message
  // gets `required`. Visible text with a control or direction character inside is `invalid`. Dates
  // are checked against the calendar as well as for shape: 1991 is no leap year, so 1991-02-29 is
  // refused.
  it.each([
    [
      "a birthday that is no date at all",
      profileUpdate({ birthday: "9999-99-99" }),
      "birthday",
      "invalid_date",
    ],
    ["a 31 February", profileUpdate({ birthday: "2026-02-31" }), "birthday", "invalid_date"],
    ["a 29 February of a common year", profileUpdate({ birthday: "1991-02-29" }), "birthday", "invalid_date"],
    ["a birthday in 2090", profileUpdate({ birthday: "2090-01-01" }), "birthday", "invalid_date"],
    ["a birthday tomorrow", profileUpdate({ birthday: "2026-12-31" }), "birthday", "invalid_date"],
    ["a birthday before 1900", profileUpdate({ birthday: "1899-12-31" }), "birthday", "invalid_date"],
    ["an e-mail that is none", profileUpdate({ email: "not an email" }), "email", "email_is_invalid"],
    ["a first name of spaces", profileUpdate({ firstName: "   " }), "firstName", "first_name_is_empty"],
    ["a surname of spaces", profileUpdate({ surname: " \t " }), "surname", "surname_is_empty"],
    [
      "a first name of 300,000 characters",
      profileUpdate({ firstName: long(300_000) }),
      "firstName",
      "too_long",
    ],
    ["a surname of 101 characters", profileUpdate({ surname: long(101) }), "surname", "too_long"],
    ["a patronymic of 101 characters", profileUpdate({ patronymic: long(101) }), "patronymic", "too_long"],
    [
      "a first name of zero-width spaces",
      profileUpdate({ firstName: "\u200b\u200b" }),
      "firstName",
      "first_name_is_empty",
    ],
    ["a first name with a bell", profileUpdate({ firstName: "Анна\u0007" }), "firstName", "invalid"],
    ["a surname turned right to left", profileUpdate({ surname: "\u202eавортеП" }), "surname", "invalid"],
    [
      "a patronymic with a direction isolate",
      profileUpdate({ patronymic: "\u2066Ивановна" }),
      "patronymic",
      "invalid",
    ],
    ["a new profile born in 2090", profileCreation({ birthday: "2090-01-01" }), "birthday", "invalid_date"],
    [
      "a new profile with a 30 February",
      profileCreation({ birthday: "2000-02-30" }),
      "birthday",
      "invalid_date",
    ],
    [
      "a new profile's e-mail that is none",
      profileCreation({ email: "not an email" }),
      "email",
      "email_is_invalid",
    ],
    [
      "a new profile's first name of spaces",
      profileCreation({ firstName: "  " }),
      "firstName",
      "first_name_is_empty",
    ],
    [
      "a new profile's surname with a newline",
      profileCreation({ surname: "Ново\nкова" }),
      "surname",
      "invalid",
    ],
    [
      "a new profile's patronymic of 300,000 characters",
      profileCreation({ patronymic: long(300_000) }),
      "patronymic",
      "too_long",
    ],
    [
      "a sign-up first name of 300,000 characters",
      signUp({ firstName: long(300_000) }),
      "firstName",
      "too_long",
    ],
    ["a sign-up surname with a direction mark", signUp({ surname: "Новикова\u200f" }), "surname", "invalid"],
    ["a sign-up e-mail that is none", signUp({ email: "not an email" }), "email", "email_is_invalid"],
    [
      "a support message of 300,000 characters",
      issue({ textMessage: long(300_000) }),
      "textMessage",
      "too_long",
    ],
    [
      "a support message of control characters",
      issue({ textMessage: "\u0000\u0001\u001b" }),
      "textMessage",
      "required",
    ],
    ["a support message of blanks", issue({ textMessage: " \n\u00a0" }), "textMessage", "required"],
    ["an issue type the list does not offer", issue({ issueTypeId: 99 }), "issueTypeId", "unknown"],
    ["a feedback comment of 300,000 characters", storeFeedback(long(300_000)), "comment", "too_long"],
    ["a feedback comment of control characters", storeFeedback("\u0000\u0008"), "comment", "required"],
    [
      "an order line of 2^53−1 units",
      oneLine(Number.MAX_SAFE_INTEGER),
      "orderNomenclatures.0.amount",
      "out_of_range",
    ],
    ["an order line of 1,000 units", oneLine(1000), "orderNomenclatures.0.amount", "out_of_range"],
    ["an order line of no units", oneLine(0), "orderNomenclatures.0.amount", "out_of_range"],
    ["an order of 10,000 lines", lines(10_000), "orderNomenclatures", "out_of_range"],
    ["an order of 101 lines", lines(101), "orderNomenclatures", "out_of_range"],
  ])("%s is refused naming its field", async (_case, request, field, code) => {
    const answer = await send(request);
    // The whole answer is compared, so a second field or a second code beside the expected one
    // fails the case too.
    expect(answer).toEqual({ status: 400, body: { violations: { [field]: [code] } } });
  });

  // The accepted side of the same limits. 1900-01-01 is one day after the refused 1899-12-31, and
  // 2026-12-30 is the sandbox's today, one day before the refused tomorrow. The long support
  // message is 3,998 letters and 2 line breaks, exactly 4,000 characters, so line breaks do not
  // make it invalid.
  it.each([
    ["a birthday of 1 January 1900", profileUpdate({ birthday: "1900-01-01" }), 200],
    ["a birthday today", profileUpdate({ birthday: "2026-12-30" }), 200],
    ["a 29 February of a leap year", profileUpdate({ birthday: "2000-02-29" }), 200],
    [
      "names of 100 characters and an empty patronymic",
      profileUpdate({ firstName: long(100), surname: long(100) }),
      200,
    ],
    ["a patronymic of spaces, as good as none", profileUpdate({ patronymic: "  " }), 200],
    [
      "a double-barrelled name with a hyphen and a blank",
      profileUpdate({ surname: "Петрова-Водкина", firstName: "Анна Мария" }),
      200,
    ],
    ["a new profile born today", profileCreation({ birthday: "2026-12-30" }), 200],
    [
      "a support message of 4,000 characters on several lines",
      issue({ textMessage: `${long(3998)}\n\n` }),
      200,
    ],
    ["the last issue type the list offers", issue({ issueTypeId: 7 }), 200],
    ["a feedback comment erased after typing", storeFeedback(""), 200],
    ["a feedback comment of 4,000 characters", storeFeedback(long(4000)), 200],
    ["an order line of 999 units", oneLine(999), 200],
    ["an order of 100 lines", lines(100), 200],
  ])("%s is stored", async (_case, request, status) => {
    expect((await send(request)).status).toBe(status);
  });
});

describe("a feedback comment that shows nothing", () => {
  // Reads the newest feedback straight from the sandbox's world, so it has to be called right
  // after the case's own feedback was accepted; otherwise it returns an earlier case's record.
  const lastReceived = () => {
    const world = demoWorldOf(sandbox.server);
    if (world === undefined) throw new Error("The sandbox has no demo world");
    return feedbackWorldOf(world).received.at(-1);
  };

  // These are accepted, unlike the comment of control characters in the refusal table, which is
  // answered with `required`.
  it.each([
    ["one space", " "],
    ["one line break", "\n"],
    ["blanks and line breaks", " \r\n\t\u00a0 "],
    ["nothing, erased after typing", ""],
    ["a zero-width space", "\u200b"],
    ["a zero-width joiner and non-joiner", "\u200d\u200c"],
    ["a word joiner", "\u2060"],
    ["a byte order mark", "\ufeff"],
    ["zero-width marks among blanks and line breaks", " \u200b\n\u200d\t\ufeff\u2060 "],
  ])("%s is taken and kept as no comment", async (_case, comment) => {
    expect((await send(storeFeedback(comment))).status).toBe(200);
    // The status is 200 whether a comment was kept or dropped, so only the stored record shows
    // that none was kept. The mark beside it must survive.
    expect(lastReceived()).toMatchObject({ mark: 4, comment: undefined });
  });

  it("a word between zero-width marks is kept as written", async () => {
    expect((await send(storeFeedback("\u200bЧисто\u200d"))).status).toBe(200);
    // Invisible marks are not trimmed from a comment that has visible text: the five letters and
    // the two marks around them stay seven characters.
    expect(lastReceived()).toMatchObject({ comment: "\u200bЧисто\u200d" });
  });
});

describe("an e-mail address of no mail box", () => {
  // Its 13 characters are subtracted from the wanted length: 242 letters and the domain make an
  // address of exactly 255.
  const atDomain = "@example.test";
  // Apart from its length or one hidden character, each of these has the ordinary shape of an
  // address, so a check for an at sign and a dot would let it through.
  const corrupt = [
    ["of 300,000 characters", `${"a".repeat(300_000 - atDomain.length)}${atDomain}`],
    ["of 255 characters", `${"a".repeat(255 - atDomain.length)}${atDomain}`],
    ["holding a NUL", `anna\u0000${atDomain}`],
    ["holding an ESC", `anna\u001b${atDomain}`],
    ["turned right to left", `\u202eanna${atDomain}`],
  ] as const;
  // Every route that stores an e-mail address is given the same list, so a rule kept on one of
  // them and missing on another shows up.
  const routes = [
    ["a profile edit", (email: string) => profileUpdate({ email })],
    ["a new profile", (email: string) => profileCreation({ email })],
    ["a sign-up", (email: string) => signUp({ email })],
  ] as const;

  // Three routes with five addresses each make fifteen cases. The address comes first in each row
  // because the title names it first.
  it.each(
    routes.flatMap(([route, request]) =>
      corrupt.map(([address, email]) => [address, route, request(email)] as const),
    ),
  )("%s is refused on %s", async (_address, _route, request) => {
    expect(await send(request)).toEqual({
      status: 400,
      body: { violations: { email: ["email_is_invalid"] } },
    });
  });
});

it("a request with several refused values names every field at once", async () => {
  // Three fields are wrong at once and the rest come from the builder. The answer has to collect
  // all three violations; stopping at the first would leave two fields unnamed.
  const answer = await send(
    profileCreation({ firstName: " ", birthday: "2090-01-01", phoneNumber: "89990001104" }),
  );
  expect(answer).toEqual({
    status: 400,
    body: {
      violations: {
        firstName: ["first_name_is_empty"],
        birthday: ["invalid_date"],
        phoneNumber: ["phone_is_invalid"],
      },
    },
  });
});

describe("one phone number, one form", () => {
  const userCode = (phone: string): SandboxRequest => ({
    method: "POST",
    path: `/xcore/api/client/phone_numbers/${phone}/request_verification`,
  });
  const profileCode = (phone: string): SandboxRequest => ({
    method: "POST",
    path: `/xcore/api/profiles/5001/verification_phone_number/${phone}/request`,
  });
  const refusedPhone = (field: string) => ({
    status: 400,
    body: { violations: { [field]: ["phone_is_invalid"] } },
  });

  // The order of the requests matters: the first one starts the waiting time, and the second, for
  // the same number, meets it with 429. The other spellings must answer 400, because a code sent
  // to one of them would mean it was counted as a separate number. The last request shows that the
  // wait belongs to one number: a different number gets its code at once.
  it("while a number waits out its resend window, its trunk-prefixed and zero-prefixed forms get no code", async () => {
    expect((await send(userCode("79990001104"))).status).toBe(200);
    expect((await send(userCode("79990001104"))).status).toBe(429);
    expect(await send(userCode("89990001104"))).toEqual(refusedPhone("phone"));
    expect(await send(userCode("079990001104"))).toEqual(refusedPhone("phone"));
    expect((await send(userCode("995555123456"))).status).toBe(200);
  });

  // Each row holds a function and not a finished request, since the case builds one request for
  // each bad form. The last value is the field's name on that route, `phone` on some and
  // `phoneNumber` on others.
  it.each([
    ["a profile's code request", (phone: string) => profileCode(phone), "phone"],
    [
      "a profile's code check",
      (phone: string): SandboxRequest => ({
        method: "POST",
        path: `/xcore/api/profiles/5001/verification_phone_number/${phone}/verify`,
        headers: { "content-type": "application/vnd.kalvero.phone-number-verification+json;v=1" },
        body: { verificationCode: "000000" },
      }),
      "phone",
    ],
    [
      "the user's code check",
      (phone: string): SandboxRequest => ({
        method: "POST",
        path: `/xcore/api/client/phone_numbers/${phone}/verify`,
        headers: { "content-type": "application/vnd.kalvero.phone-number-verification+json;v=1" },
        body: { verificationCode: "000000" },
      }),
      "phone",
    ],
    [
      "a profile's phone change",
      (phone: string): SandboxRequest => ({
        method: "PATCH",
        path: "/xcore/api/client_management/client/profile/phoneNumber",
        headers: { "content-type": "application/vnd.kalvero.update-profile-phone-number.v1+json" },
        body: { profileId: 5001, phoneNumber: phone },
      }),
      "phoneNumber",
    ],
    ["a new profile", (phone: string) => profileCreation({ phoneNumber: phone }), "phoneNumber"],
    ["a sign-up", (phone: string) => signUp({ phone }), "phone"],
    [
      "a new password by SMS",
      (phone: string): SandboxRequest => ({
        method: "POST",
        path: "/xcore/api/users/request_password",
        signedIn: false,
        headers: staticClientHeaders("application/x-www-form-urlencoded"),
        body: new URLSearchParams({ phone }).toString(),
      }),
      "phone",
    ],
  ])("%s refuses every form but the dialling code and the national digits", async (_case, request, field) => {
    // In order: the trunk prefix 8 in place of 7, a leading zero, a plus sign, no dialling code, a
    // Russian number one digit short (10 instead of 11), and a Georgian number one digit short (11
    // instead of 12).
    for (const phone of [
      "89990001104",
      "079990001104",
      "+79990001104",
      "9990001104",
      "7999000110",
      "99555512345",
    ]) {
      // The number is passed as the assertion's message, because all six forms run in one case and
      // its title does not tell which of them failed.
      expect(await send(request(phone)), phone).toEqual(refusedPhone(field));
    }
  });

  // Each row has a number that no other case in the file uses, so neither a running resend wait
  // nor an earlier registration can be the reason for a refusal.
  it.each([
    ["a Russian number to a profile", profileCode("79990001199")],
    ["a Georgian number to a profile", profileCode("995555123499")],
    ["a new profile with a Georgian number", profileCreation({ phoneNumber: "995555123400" })],
    ["a sign-up with a Georgian number", signUp({ phone: "995555123401" })],
  ])("%s is accepted", async (_case, request) => {
    // Any status below 300 will do, since the case is about the number being accepted and not
    // about which success code a route gives.
    expect((await send(request)).status).toBeLessThan(300);
  });
});
