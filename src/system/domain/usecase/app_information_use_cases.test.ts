/*
 * Checks a club's feature flags, the privacy link and the identity line of error screens against a
 * sandbox backend. One fixture serves all the tests, so settings, session and request log carry
 * over from one to the next. The last test therefore signs in again after its logout.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NoDataFailure } from "@/app_tools/error/failure";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { AppInfoServiceImpl } from "@/system/data/service/app_info_service_impl";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { GetAppRepresentationForError } from "@/system/domain/usecase/get_app_representation_for_error";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Meant for three-digit ids: nine zeros and 101 make up the twelve digits that the last group of a
 * GUID needs.
 */
const store = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier({ id, guid: `5702e000-0000-4000-8000-000000000${id}` }),
    name: "",
    address: "",
  });

describe("a club's features", () => {
  it.each([
    ["a club with a front page", 101, true],
    ["a club whose availability answers 404", 102, false],
  ])("%s: front page %s, as a success", async (_case, id, available) => {
    const features = await fixture.locator.get(GetAppFeatures).call(store(id));
    expect(features.isRight() && features.value.frontpageAvailable).toBe(available);
    // The request log is not cleared between tests; the count of one holds because each case asks
    // for a different club.
    expect(
      fixture.sandbox.requests.to(`/xfrontpage/api/frontpage/customer/stores/${id}/available`),
    ).toHaveLength(1);
  });

  it("no reachable backend is no front page, not a failure", async () => {
    // Club 101 is expected to have a front page in the case above, so the fault is what changes
    // the answer here. It covers one request and then expires.
    fixture.sandbox.faults.set(
      "/xfrontpage/api/frontpage/customer/stores/101/available",
      { kind: "drop" },
      { times: 1 },
    );
    const features = await fixture.locator.get(GetAppFeatures).call(store(101));
    expect(features.isRight() && features.value.frontpageAvailable).toBe(false);
  });
});

describe("the privacy link", () => {
  it("is asked for the app's id without the member's authorization", async () => {
    const href = await fixture.locator.get(GetApplicationPrivacyHref).call();
    expect(href.isRight() && href.value).toBe(`${fixture.sandbox.url}/resource/documents/privacy.html`);
    const sent = fixture.sandbox.requests.to(
      `/resource/api/applications/${fixture.configuration.applicationId}/privacy`,
    );
    expect(sent).toHaveLength(1);
    // The length check has to stand before this one, as an empty log would give undefined here
    // too.
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });
});

describe("the identity line of error screens", () => {
  const line = async (version: string) => {
    const representation = new GetAppRepresentationForError(
      new AppInfoServiceImpl(() => version, fixture.session),
      fixture.locator.get(AppUserSettingsStorage),
    );
    // Both sides are unwrapped to a plain value, so a test can compare the text or the failure
    // directly.
    return (await representation.call()).fold<unknown>(
      (failure) => failure,
      (text) => text,
    );
  };
  const profile15 = new UserProfile({
    id: new ProfileIdentifier(15),
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
    phoneNumber: "79990000001",
    email: "",
  });

  it("names the version, the chosen profile and the session, and leaves out what is missing", async () => {
    const sessionId = fixture.session.sessionId;
    await fixture.locator.get(AppUserSettingsStorage).set(new AppUserSettings(profile15));
    expect(await line("2.0.1")).toBe(`v2.0.1 p15 sid${sessionId}`);
    await fixture.locator.get(AppUserSettingsStorage).delete();
    expect(await line("2.0.1")).toBe(`v2.0.1 sid${sessionId}`);
    // With the profile already deleted, the logout and the empty version leave none of the three
    // parts, and the answer becomes a failure instead of an empty line.
    await fixture.session.logout();
    expect(await line("")).toEqual(new NoDataFailure());
    await fixture.signIn();
  });
});
