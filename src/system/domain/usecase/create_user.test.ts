/*
 * Exercises registration through the fixture's real wiring and looks at both ends: the request the
 * sandbox received and the preferences left on the phone. One signed-out fixture serves all the
 * tests, with recorded requests and preferences cleared in between. `params` makes a fresh member
 * for each call, `register` sends it and `sentBody` reads back the first request. The last group
 * checks how the regional settings are stored and read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BadRequestFailure, type Failure, NoDataFailure, UnknownFailure } from "@/app_tools/error/failure";
import { userRegionalSettingsKey } from "@/system/data/dao/user_regional_settings_dao";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { CreateUser, CreateUserParams } from "./create_user";
import { GetStoredRegionParameters } from "./get_stored_region_parameters";
import { StoreRegionParemeters } from "./store_region_paremeters";

const selfRegisterPath = "/xcore/api/users/self-register";
let fixture: SystemFixture;
/**
 * Raised by each `params` call, so members do not collide on phone or e-mail in the shared
 * sandbox. Tests also read it afterwards to work out the values they expect.
 */
let nextNumber = 5000;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
});

afterAll(async () => {
  await fixture.close();
});

// The counts of sent requests and the `[0]` in `sentBody` rely on this clearing, as does the row
// below that expects nothing stored.
beforeEach(() => {
  fixture.sandbox.requests.clear();
  fixture.preferences.values.clear();
  fixture.deviceInformation.failure = undefined;
});

/**
 * A success gives `undefined`, so a test that expects a failure also fails when the registration
 * unexpectedly succeeds.
 */
const failureOf = <T>(either: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );

function params(changes: { phone?: string; email?: string; password?: string } = {}) {
  nextNumber += 1;
  return new CreateUserParams(
    changes.phone ?? `+7 (999) 00${nextNumber}-0`,
    changes.email ?? ` New Member ${nextNumber}@Example.TEST `,
    changes.password ?? "Long-enough-1",
    changes.password ?? "Long-enough-1",
    " Вера ",
    " Новикова ",
    "RU",
    "ru",
  );
}

const register = (value: CreateUserParams) => fixture.locator.get(CreateUser).call(value);
const sentBody = () => receivedBodyOf(fixture.sandbox.requests.to(selfRegisterPath)[0] ?? {});

describe("self-registration", () => {
  it('refuses "+7 (999) 999-99-99" with UnknownFailure and sends nothing', async () => {
    expect(failureOf(await register(params({ phone: "+7 (999) 999-99-99" })))).toEqual(new UnknownFailure());
    expect(fixture.sandbox.requests.to(selfRegisterPath)).toHaveLength(0);
    // The refusal comes before the regional settings are saved, so the preferences stay empty as
    // well.
    expect(fixture.preferences.values.size).toBe(0);
  });

  it("answers UnknownFailure when the device cannot be described", async () => {
    fixture.deviceInformation.failure = new Error("no device");
    expect(failureOf(await register(params()))).toEqual(new UnknownFailure());
    expect(fixture.sandbox.requests.to(selfRegisterPath)).toHaveLength(0);
  });

  it("sends normalised data under the static client's Basic authorization; the new member can then sign in", async () => {
    const value = params();
    expect((await register(value)).isRight()).toBe(true);
    const [request] = fixture.sandbox.requests.to(selfRegisterPath);
    expect(request?.headers.authorization).toBe(
      `Basic client:${fixture.sandbox.config.staticClient.clientId}`,
    );
    expect(request?.headers["content-type"]).toBe("application/vnd.kalvero.self-registration.v3+json");
    expect(sentBody()).toMatchObject({
      phone: `799900${nextNumber}0`,
      email: `newmember${nextNumber}@example.test`,
      firstName: "Вера",
      surname: "Новикова",
      locale: "ru",
      countryTag: "RU",
    });
    // Signing in with the normalised address shows that the sandbox really created the account,
    // and that registration alone had not opened a session.
    expect(await fixture.session.login("Long-enough-1", `newmember${nextNumber}@example.test`)).toBe(
      "success",
    );
    // The fixture is shared, so the session is closed again for the tests that follow.
    await fixture.session.logout();
  });

  it("sends the device text with a quote in it as backslash, backslash, quote", async () => {
    fixture.deviceInformation.details = { ...fixture.deviceInformation.details, brand: 'Say "hi"' };
    await register(params());
    const deviceInfo = (sentBody() as { deviceInfo: string }).deviceInfo;
    // Quotes that belong to the JSON itself carry one backslash, while the quotes inside the brand
    // carry two.
    expect(deviceInfo).toContain(String.raw`\"brand\":\"Say \\"hi\\"\"`);
    // Replacing backslash-quote with a quote undoes one level: the two backslashes before `hi`
    // become one, which leaves valid JSON that parses back to the original brand.
    expect(JSON.parse(deviceInfo.replaceAll('\\"', '"'))).toMatchObject({
      brand: 'Say "hi"',
      id: "sn test-installation",
    });
  });

  it("keeps the chosen regional settings even when the server refuses the registration", async () => {
    // The password is weak but the phone is acceptable and the device can be described, so the
    // call gets past both early returns and the refusal comes from the server.
    const refused = await register(params({ password: "short" }));
    expect(failureOf(refused)).toEqual(new BadRequestFailure({ password: ["password_is_weak"] }));
    expect(JSON.parse(fixture.preferences.values.get(userRegionalSettingsKey) ?? "")).toEqual({
      languageCode: "ru",
      countryCode: "RU",
    });
  });

  it("a taken phone and e-mail come back as the server's violations", async () => {
    // Both fields are taken at once, to show that the violations arrive together in one failure,
    // keyed by field.
    const taken = await register(params({ phone: "79990000001", email: "ANNA.member@example.test" }));
    expect(failureOf(taken)).toEqual(
      new BadRequestFailure({ phone: ["phone_is_busy"], email: ["email_is_busy"] }),
    );
  });
});

describe("the stored regional settings", () => {
  it("saved without a country keep it as null and read it back as none", async () => {
    await fixture.locator.get(StoreRegionParemeters).call(undefined, "en");
    // The key has to be written as null, since `JSON.stringify` would leave out a property whose
    // value is `undefined`.
    expect(fixture.preferences.values.get(userRegionalSettingsKey)).toBe(
      '{"languageCode":"en","countryCode":null}',
    );
    const stored = await fixture.locator.get(GetStoredRegionParameters).call();
    expect(stored.isRight() && stored.value).toEqual({ languageCode: "en", countryCode: undefined });
  });

  // The second row has a country but no language, and that still counts as nothing stored: the
  // language is what makes a record usable.
  it.each([undefined, '{"languageCode":null,"countryCode":"RU"}'])(
    "%s reads as nothing stored",
    async (stored) => {
      if (stored !== undefined) fixture.preferences.values.set(userRegionalSettingsKey, stored);
      expect(failureOf(await fixture.locator.get(GetStoredRegionParameters).call())).toBeInstanceOf(
        NoDataFailure,
      );
    },
  );
});
