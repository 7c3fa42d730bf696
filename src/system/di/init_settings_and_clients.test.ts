/*
 * Checks how the settings entries behave in a started system: which lookups share one instance,
 * which build a new one, and what the start-up decision leaves for later readers. One fixture,
 * started signed out and then signed in as a chosen member, serves all tests, so the storage
 * written by the last test is the one every lookup returns.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import { accountsMembers } from "../../../test_support/accounts_members";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.ready);
});

afterAll(async () => {
  await fixture.close();
});

it("registers one settings storage under both keys, so every reader shares the chosen settings", () => {
  // toBe compares identity, so two storages with equal contents would fail here.
  expect(fixture.locator.get(DefaultSettingsStorage)).toBe(fixture.locator.get(AppUserSettingsStorage));
});

it("builds a new use case on each lookup, over the same shared repositories", () => {
  expect(fixture.locator.get(SetAppUserSettings)).not.toBe(fixture.locator.get(SetAppUserSettings));
  expect(fixture.locator.get(UserFavoriteStoreChainRepository)).toBe(
    fixture.locator.get(UserFavoriteStoreChainRepository),
  );
});

it("decides at start-up through the registered entries, and every feature then reads the decision", async () => {
  const decided = await fixture.locator.get(GetLaunchAppUserSettings).call();
  // A failed result makes the expression false, which differs from 101, so the test fails without
  // touching value.
  expect(decided.isRight() && decided.value.store.id.value.id).toBe(101);
  // This read must follow the decision above, whose outcome it expects to find.
  const settings = await fixture.locator.get(DefaultSettingsStorage).get();
  expect(settings.isRight() && [settings.value.profile.id.value, settings.value.store?.id.value.id]).toEqual([
    5016, 101,
  ]);
});
