/*
 * Exercises the accounts registration from three sides. The first group shares one started sandbox
 * fixture and looks real services up in its locator; the second builds a bare locator per test
 * with two replaced use cases, so the region callbacks run without storage; the third passes a
 * bare status function. Since the first group's fixture starts once, what one test sends or stores
 * is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionStatus } from "@/app_tools/session/app_session_status";
import { AppLocale } from "@/i18n/app_locale";
import { UserApi } from "@/system/data/api/user_api";
import { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { CreateProfile } from "@/system/domain/usecase/create_profile";
import { GetSmsCodeRequestAvaibilityDate } from "@/system/domain/usecase/get_sms_code_request_avaibility_date";
import { GetStoredRegionParameters } from "@/system/domain/usecase/get_stored_region_parameters";
import {
  GetTextResourceById,
  GetTextResourceByIdImpl,
} from "@/system/domain/usecase/get_text_resource_by_id";
import { StoreRegionParemeters } from "@/system/domain/usecase/store_region_paremeters";
import { UpdateProfilePhoneNumber } from "@/system/domain/usecase/update_profile_phone_number";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { regionCallbacks, signedInCheck } from "./system_logic_callbacks";
import { SystemOnDemandPartsKey } from "./system_service_keys";

describe("the registered accounts module on the sandbox", () => {
  let fixture: SystemFixture;

  beforeAll(async () => {
    fixture = await startSystemFixture();
  });

  afterAll(async () => {
    await fixture.close();
  });

  it("sends every call of the user client with the static client's authorization, also while signed in", async () => {
    // Without this the Basic header below would prove nothing about the signed-in case.
    expect(await fixture.session.getStatus()).toBe("authorized");
    // The client is registered when the module's data layer first loads.
    await fixture.locator.get(SystemOnDemandPartsKey).accounts();
    // Cleared after the load, so that requests sent by start-up or loading don't count. The
    // one-element list expected below then also proves that the reset is sent exactly once.
    fixture.sandbox.requests.clear();
    await fixture.locator.get(UserApi).resetPassword("anna.member@example.test");
    const sent = fixture.sandbox.requests.to("/xcore/api/users/reset-password", "POST");
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      `Basic client:${fixture.sandbox.config.staticClient.clientId}`,
    ]);
  });

  it("gives the text resource use case as its implementation", () => {
    expect(fixture.locator.get(GetTextResourceById)).toBeInstanceOf(GetTextResourceByIdImpl);
  });

  it("builds a new use case per lookup over one shared profile repository", () => {
    // Held before the use case lookups and compared again after them, which shows that building
    // use cases doesn't replace the shared repository.
    const repository = fixture.locator.get(UserProfileRepository);
    expect(fixture.locator.get(CreateProfile)).not.toBe(fixture.locator.get(CreateProfile));
    expect(fixture.locator.get(UpdateProfilePhoneNumber)).not.toBe(
      fixture.locator.get(UpdateProfilePhoneNumber),
    );
    expect(fixture.locator.get(UserProfileRepository)).toBe(repository);
  });

  it("lets the next SMS code be asked for 300 seconds after the last request", async () => {
    const requested = new Date("2026-03-02T12:00:00Z");
    await fixture.locator.get(SystemDateRepository).setDateOfSmsCodeRequest(requested);
    const available = await fixture.locator.get(GetSmsCodeRequestAvaibilityDate).call();
    // A left value makes the expression false, which is not 300_000, so a failed call fails the
    // test too. Here 12:00:00 becomes 12:05:00: 300 seconds times 1000 milliseconds.
    expect(available.isRight() && available.value.getTime() - requested.getTime()).toBe(300_000);
  });
});

describe("the callbacks of the region state holder", () => {
  // Gives callbacks over a chosen read result, plus the notifier they write to and the list of
  // stored pairs. The casts are needed because the stubs carry only the call method.
  function callbacksWith(stored: GetStoredRegionParameters["call"]) {
    const locator = new ServiceLocator();
    const saved: unknown[] = [];
    locator.registerFactory(GetStoredRegionParameters, () => ({ call: stored }) as GetStoredRegionParameters);
    locator.registerFactory(
      StoreRegionParemeters,
      () =>
        ({
          call: async (country: string | undefined, language: string) => {
            saved.push([country, language]);
            return right(undefined);
          },
        }) as StoreRegionParemeters,
    );
    // Starts with a locale that no case expects, so a callback that did nothing could not pass.
    const notifier = { value: new AppLocale("ru", "RU") };
    return { callbacks: regionCallbacks(locator, notifier), notifier, saved };
  }

  // A failed read gives undefined rather than a default locale, and a missing country stays
  // missing: "en" alone becomes AppLocale("en").
  it.each([
    ["a failed read", async () => left(new NoDataFailure()), undefined],
    [
      "a stored language without a country",
      async () => right({ languageCode: "en", countryCode: undefined }),
      new AppLocale("en"),
    ],
    [
      "a stored language and country",
      async () => right({ languageCode: "ka", countryCode: "GE" }),
      new AppLocale("ka", "GE"),
    ],
  ] as const)(
    "reads %s as the stored locale",
    async (_case, stored: GetStoredRegionParameters["call"], expected) => {
      const { callbacks } = callbacksWith(stored);
      expect(await callbacks.readStoredLocale()).toEqual(expected);
    },
  );

  it("applies a locale to the notifier and stores a chosen one as its country and language", async () => {
    const { callbacks, notifier, saved } = callbacksWith(async () => left(new NoDataFailure()));
    const georgian = new AppLocale("ka", "GE");
    expect(callbacks.applyLocale(georgian)).toBe(georgian);
    expect(notifier.value).toBe(georgian);
    expect((await callbacks.storeLocale(georgian)).isRight()).toBe(true);
    // The pair is country first, the reverse of the AppLocale constructor: ("ka", "GE") is stored
    // as ["GE", "ka"].
    expect(saved).toEqual([["GE", "ka"]]);
  });
});

describe("the signed-in check", () => {
  // Both statuses other than "authorized" count as signed out, including the one before the
  // session is initiated.
  it.each([
    ["notInitiated", false],
    ["notAuthorized", false],
    ["authorized", true],
  ] as const)("answers %s with %s", async (status: AppSessionStatus, expected) => {
    expect(await signedInCheck({ getStatus: async () => status })()).toBe(expected);
  });
});
