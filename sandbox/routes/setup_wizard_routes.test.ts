/*
 * Drives the sandbox's phone verification and profile binding over real HTTP with one signed-in
 * user. Codes are read back from the sandbox's account state, as the tests have no phone to
 * receive them. The fixture is shared by all tests, so sent codes, verified numbers and changed
 * settings carry over from one test to the next; using different phone numbers keeps most of that
 * apart.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type SystemFixture, startSystemFixture } from "../../test_support/system_fixture";
import { accountsStateOfSandbox } from "./accounts_state";

let fixture: SystemFixture;
let bearer: string;

beforeAll(async () => {
  fixture = await startSystemFixture();
  bearer = (await fixture.session.getHeaders()).authorization ?? "";
});

afterAll(async () => {
  await fixture.close();
});

const verificationType = "application/vnd.kalvero.phone-number-verification+json;v=1";

function call(
  method: string,
  path: string,
  options: { type?: string; accept?: string; body?: unknown } = {},
) {
  // The content type and accept headers are sent only when given, so `requestCode` goes out as a
  // POST with neither a body nor a content type.
  const headers: Record<string, string> = { authorization: bearer };
  if (options.type !== undefined) headers["content-type"] = options.type;
  if (options.accept !== undefined) headers.accept = options.accept;
  return fetch(`${fixture.sandbox.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

const requestCode = (phone: string) =>
  call("POST", `/xcore/api/client/phone_numbers/${phone}/request_verification`);
const verify = (phone: string, code: string) =>
  call("POST", `/xcore/api/client/phone_numbers/${phone}/verify`, {
    type: verificationType,
    body: { verificationCode: code },
  });
const lastCode = (phone: string) => accountsStateOfSandbox(fixture.sandbox.server)?.lastCodeTo(phone);

describe("the sandbox's SMS codes", () => {
  // Has to run before the next test, which sets the resend delay to zero on the shared fixture and
  // leaves it so.
  it("keep a resend limit per number unless a test lifts it", async () => {
    expect((await requestCode("79990009901")).status).toBe(200);
    expect((await requestCode("79990009901")).status).toBe(429);
    // Another number gets its code at once, which shows that the limit is not shared between
    // numbers.
    expect((await requestCode("79990009902")).status).toBe(200);
  });

  it("spend a code after five wrong ones, so even the right one is refused then", async () => {
    // A second code for the same number follows at once.
    fixture.sandbox.config.smsResendSeconds = 0;
    await requestCode("79990009903");
    const code = lastCode("79990009903") ?? "";
    // Picks a code certain to differ from the real one: normally 000000, or 111111 if the real
    // code happens to be 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    // Each attempt is awaited before the next, so exactly five failures, attempts 0 to 4, are
    // complete before the right code is tried.
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await verify("79990009903", wrong)).status).toBe(400);
    expect((await verify("79990009903", code)).status).toBe(400);
    await requestCode("79990009903");
    // The code is read again because a new one was requested; the `code` above belongs to the
    // spent one.
    expect((await verify("79990009903", lastCode("79990009903") ?? "")).status).toBe(200);
  });
});

describe("the sandbox's profiles of the clubs", () => {
  const found = () =>
    call(
      "GET",
      `/core/api/client/possible_profiles?phoneNumber=79267778899&surname=${encodeURIComponent("Иванов")}&birthDate=1985-11-23`,
      { accept: "application/vnd.kalvero.client-connect-profile.v1+json" },
    );
  // Profile 5102 is the one the search in `found` returns, and its phone is the number verified
  // below.
  const bind = () =>
    call("POST", "/xcore/api/client_management/client/profiles/5102/add", {
      type: "application/vnd.kalvero.add-profile-to-user.v1+json",
      body: { deviceInfo: "{}" },
    });

  it("come with masked contacts", async () => {
    const reply = await found();
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      id: 5102,
      email: "g***@example.org",
      phoneNumber: "7926*****99",
    });
  });

  it("bind only once the user verified their phone; binding again then answers success", async () => {
    // Relies on no earlier test having verified this number, since the user's verifications last
    // as long as the fixture.
    expect((await bind()).status).toBe(400);
    await requestCode("79267778899");
    expect((await verify("79267778899", lastCode("79267778899") ?? "")).status).toBe(200);
    expect((await bind()).status).toBe(200);
    expect((await bind()).status).toBe(200);
    const profiles = (await (
      await call("GET", "/xcore/api/profiles", { accept: "application/json" })
    ).json()) as {
      id: number;
    }[];
    // Checks only that 5102 is present, since the user may have other profiles.
    expect(profiles.map((profile) => profile.id)).toContain(5102);
  });

  it("make a new profile with their phone a conflict", async () => {
    const reply = await call("POST", "/xcore/api/profiles", {
      type: "application/vnd.kalvero.create-profile.v3+json",
      accept: "application/vnd.kalvero.create-profile.v3+json",
      body: {
        firstName: "Анна",
        surname: "Петрова",
        patronymic: "Сергеевна",
        phoneNumber: "79161234567",
        email: "anna.p@example.test",
        sex: "f",
        height: null,
        weight: null,
        birthday: "1990-05-07",
        deviceInfo: "{}",
      },
    });
    expect(reply.status).toBe(409);
  });
});
