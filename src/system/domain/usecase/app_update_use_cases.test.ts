/*
 * Checks when the update offer is shown, how the member's answer to it is kept, and what the
 * member's own check reports. Each test first sets the status the sandbox will answer, then runs
 * the use case against it. The stored answer and the request log are wiped before each test, while
 * the sandbox's status stays until the next serverSays call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { appUpdateOfferResultKey } from "@/system/data/dao/app_update_offer_result_dao";
import { appUpdateResultDtoFormat } from "@/system/data/dto/app_update_result_dto";
import { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import { AppUpdateResult } from "@/system/domain/enum/app_update_result";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import {
  accountsStateOfSandbox,
  type AppUpdateResult as SandboxStatus,
} from "../../../../sandbox/routes/accounts_state";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { CheckAppUpdateForced } from "./check_app_update_forced";
import { IsNeedToShowOfferToUpdate } from "./is_need_to_show_offer_to_update";
import { SetAppUpdateOfferResult } from "./set_app_update_offer_result";

let fixture: SystemFixture;
/**
 * Months count from zero, so this is noon on 9 March 2026 in local time, which is why the stored
 * text below reads 2026-03-09T12:00:00.000.
 */
const now = new Date(2026, 2, 9, 12, 0, 0);
const hour = 3_600_000;
const day = 24 * hour;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  fixture.secureStorage.values.delete(appUpdateOfferResultKey);
  fixture.sandbox.requests.clear();
});

function serverSays(result: SandboxStatus) {
  const state = accountsStateOfSandbox(fixture.sandbox.server);
  // Throwing here keeps a test from running on with a status that was never set.
  if (state === undefined) throw new Error("the sandbox has no accounts service");
  state.appUpdateResult = result;
}

/**
 * Gives the failure itself, or undefined for a success, so undefined in a test means that the call
 * succeeded.
 */
const failureOf = <T>(either: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );

async function offerShown(storedAgoMs: number | undefined, answer: AppUpdateResult = AppUpdateResult.cancel) {
  // Without an age nothing is written, and the rule sees whatever the test itself put into the
  // storage. A negative age gives a future date: minus two days is two days after now.
  if (storedAgoMs !== undefined) {
    await fixture.locator
      .get(SetAppUpdateOfferResult)
      .call(new AppUpdateOfferResult(new Date(now.getTime() - storedAgoMs), answer));
  }
  // Built by hand rather than taken from the locator, so that its clock can be fixed at now and
  // the ages in the table are exact.
  const rule = new IsNeedToShowOfferToUpdate(
    fixture.locator.get(AppUpdateOfferResultStorage),
    fixture.locator.get(AppUpdateService),
    () => now,
  );
  return (await rule.call()).isRight();
}

describe("the update offer", () => {
  // The seven-day limit is inclusive and matters for "e" alone: 167 hours hide the offer, 168 show
  // it. A future date has not aged, so "e" stays hidden, while "r" shows the offer and "n" hides
  // it whatever was answered.
  it.each([
    { status: "e", ago: 6 * day + 23 * hour, shown: false, what: '"e", answered 6 days 23 hours ago' },
    { status: "e", ago: 7 * day, shown: true, what: '"e", answered 7 days ago' },
    { status: "e", ago: -2 * day, shown: false, what: '"e", answered at a date in the future' },
    { status: "e", ago: undefined, shown: true, what: '"e", never answered' },
    { status: "r", ago: 1 * day, shown: true, what: '"r", answered yesterday' },
    { status: "r", ago: -2 * day, shown: true, what: '"r", answered in the future' },
    { status: "n", ago: undefined, shown: false, what: '"n", never answered' },
    { status: "n", ago: 30 * day, shown: false, what: '"n", answered a month ago' },
  ] as const)("is shown $shown for $what", async ({ status, ago, shown }) => {
    serverSays(status);
    expect(await offerShown(ago, AppUpdateResult.goForUpdate)).toBe(shown);
  });

  it("asks with the app's store identifier and the store name", async () => {
    serverSays("n");
    await offerShown(undefined);
    const asked = fixture.sandbox.requests.to("/xcore/api/system_management/client/updates").at(-1);
    expect(asked?.query).toEqual({
      appName: fixture.configuration.applicationStoreId,
      storeName: "GooglePlay",
    });
    expect(asked?.headers["x-app-version"]).toBe("1.0.0");
  });

  it('keeps the answer as local "date" text and "CANCEL" or "GO_FOR_UPDATE"', async () => {
    await fixture.locator
      .get(SetAppUpdateOfferResult)
      .call(new AppUpdateOfferResult(now, AppUpdateResult.goForUpdate));
    // A missing value becomes an empty text, which JSON.parse rejects, so the test cannot pass
    // when nothing was stored.
    expect(JSON.parse(fixture.secureStorage.values.get(appUpdateOfferResultKey) ?? "")).toEqual({
      date: "2026-03-09T12:00:00.000",
      result: "GO_FOR_UPDATE",
    });
    const read = await fixture.locator.get(AppUpdateOfferResultStorage).get();
    expect(read.isRight() && read.value).toEqual(new AppUpdateOfferResult(now, AppUpdateResult.goForUpdate));
  });

  it.each([
    '{"date":"x","result":"MAYBE"}',
    // A fresh date must not hide the offer when the answer itself cannot be read.
    `{"date":"${now.toISOString()}","result":"MAYBE"}`,
  ])("an unreadable kept answer %s counts as none", async (stored) => {
    // With "e" a readable answer dated now would hide the offer, so showing it proves that the
    // whole record was dropped.
    serverSays("e");
    fixture.secureStorage.values.set(appUpdateOfferResultKey, stored);
    expect(await offerShown(undefined)).toBe(true);
  });
});

describe("the member's own update check", () => {
  it.each([
    { status: "e", answer: undefined },
    { status: "r", answer: undefined },
    { status: "n", answer: NoDataFailure },
  ] as const)("for $status answers $answer", async ({ status, answer }) => {
    serverSays(status);
    const result = failureOf(await fixture.locator.get(CheckAppUpdateForced).call());
    // Both "e" and "r" count as an update being there, and the check succeeds; for "n" it fails
    // with NoDataFailure.
    if (answer === undefined) expect(result).toBeUndefined();
    else expect(result).toBeInstanceOf(answer);
  });

  // The status must be one of the known letters in lower case: "E" is refused just like an
  // unknown, absent or null value.
  it.each([{ result: "x" }, { result: "E" }, {}, { result: null }])(
    "refuses the status reply %j",
    (reply) => {
      // The call is wrapped in a function so that expect can catch the error, whose message has to
      // mention the field.
      expect(() => appUpdateResultDtoFormat.read(reply)).toThrow("result");
    },
  );
});
