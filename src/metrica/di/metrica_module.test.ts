/*
 * Runs the analytics module against a sandbox backend and an in-memory SDK, and checks what
 * reaches that SDK. The module is initialised once for the whole file, so the tests share one
 * fixture and one list of records, which is emptied after each test. Use cases come from the
 * locator, while errors travel through the app log and its listener, which is why tests about
 * errors wait before they look.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { HttpClient } from "@/app_tools/http/http_client";
import { appLogger, setAppLogSink } from "@/app_tools/misc/app_logger";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { CreateRouteReport, CreateRouteReportParameters } from "@/metrica/domain/usecase/create_route_report";
import {
  CreateSimpleEventReport,
  CreateSimpleEventReportParameters,
} from "@/metrica/domain/usecase/create_simple_event_report";
import { UpdateMetricaProfile } from "@/metrica/domain/usecase/update_metrica_profile";
import { MemoryAnalyticsSdk } from "@/platform/memory_analytics_sdk";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { NotificationManagerKey } from "@/system/di/system_service_keys";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { filledUserValues } from "../../../test_support/app_settings_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { initMetrica } from "./metrica_registration";

let fixture: SystemFixture;
let sdk: MemoryAnalyticsSdk;
let stopListening: () => void;

/**
 * Read while the file loads, before the set-up replaces the logger, so the clean-up can put the
 * original back.
 */
const defaultErrorLogger = CriticalAsyncNode.errorLogger;

beforeAll(async () => {
  // As start-up installs it.
  CriticalAsyncNode.errorLogger = (report, stackTrace) =>
    appLogger.error("CriticalAsyncNode", "CriticalAsyncNode", report, stackTrace);
  fixture = await startSystemFixture();
  sdk = new MemoryAnalyticsSdk();
  // The module gets the in-memory SDK here; the returned function ends its listening to the app
  // log.
  ({ stopListening } = await initMetrica(
    fixture.configuration,
    fixture.locator,
    { appVersion: "1.2.3" },
    sdk,
  ));
});
afterAll(async () => {
  // The logger is static and would otherwise stay replaced after these tests.
  CriticalAsyncNode.errorLogger = defaultErrorLogger;
  stopListening();
  await fixture.close();
});
afterEach(() => {
  // Shortening the array empties it in place, so the SDK and the tests keep using the same list.
  // The activation is stored apart and survives.
  sdk.records.length = 0;
});

/** Lets the log listener's reports through. */
async function settle(ms = 50): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe("the analytics module", () => {
  it("activates the service with the build's key and the app version, crash reports on and tracking off", () => {
    // Activation happened once in the set-up, so this compares the stored settings and sends
    // nothing itself.
    expect(sdk.activation).toEqual({
      apiKey: fixture.configuration.analyticsKey,
      appVersion: "1.2.3",
      crashReporting: true,
      nativeCrashReporting: true,
      locationTracking: false,
      revenueAutoTracking: false,
    });
  });

  it("reports metric events as they are and pushed routes as open_route over the one below", async () => {
    const events = fixture.locator.get(CreateSimpleEventReport);
    const routes = fixture.locator.get(CreateRouteReport);
    // Empty parameters must arrive as the text "{}", not as missing attributes.
    await events.call(new CreateSimpleEventReportParameters("process_log", {}));
    await events.call(
      new CreateSimpleEventReportParameters("subs_freeze_failure", { a: { from: "1", failure: "x" } }),
    );
    await routes.call(new CreateRouteReportParameters("/system/settings", "/"));
    // A route name need not be a path: "dialog" is used as the key just as it is.
    await routes.call(new CreateRouteReportParameters("dialog", "/"));
    expect(sdk.records).toEqual([
      { kind: "event", name: "process_log", attributes: "{}" },
      { kind: "event", name: "subs_freeze_failure", attributes: '{"a":{"from":"1","failure":"x"}}' },
      { kind: "event", name: "open_route", attributes: '{"/system/settings":{"prev":"/"}}' },
      { kind: "event", name: "open_route", attributes: '{"dialog":{"prev":"/"}}' },
    ]);
  });

  it.each([
    ["a not-found answer", 404, false],
    ["a server error", 500, true],
  ])("reports %s to a repository's request: %s", async (_what, status, reported) => {
    // The fault applies to a single request, so later tests get the normal reply again.
    fixture.sandbox.faults.set(
      `GET /xcore/api/profiles/${anna.profileId}`,
      { kind: "status", status },
      { times: 1 },
    );
    const { ProfileDataRepositoryImpl } = await import(
      "@/metrica/data/repository/profile_data_repository_impl"
    );
    const { ProfileDataApi } = await import("@/metrica/data/api/profile_data_api");
    const { ProfileDataMapper } = await import("@/metrica/data/mapper/profile_data_mapper");
    // The repository is built by hand around the fixture's HTTP client, so the request is real and
    // only the error path is under test.
    const repository = new ProfileDataRepositoryImpl(
      new ProfileDataApi(fixture.locator.get(HttpClient, coreHttpClient), `${fixture.sandbox.url}/xcore/`),
      new ProfileDataMapper(),
    );
    const answer = await repository.getByProfile(
      filledUserValues({ profileId: anna.profileId }).currentProfile,
    );
    // Both statuses give the caller a failure; they differ only in whether an error is reported.
    expect(answer.isLeft()).toBe(true);
    // The wait matters most for the 404 case, where counting too early would find no error whether
    // or not one was on its way.
    await settle();
    const errors = sdk.records.filter((record) => record.kind === "error");
    expect(errors).toHaveLength(reported ? 1 : 0);
    if (reported) {
      // The reported error is the wrapper made by CriticalAsyncNode, and the message is the
      // logger's text behind a session prefix.
      expect(errors[0]).toMatchObject({
        error: { typeName: "CriticalAsyncNodeError" },
        message: expect.stringMatching(/^sid: \S+ message: CriticalAsyncNode$/),
      });
    }
  });

  it("reports no debug, info or warning line", async () => {
    appLogger.info("App", "Module metrica registered");
    // The warning carries an Error object and still must not be reported: the level decides, not
    // the content.
    appLogger.warn("App", "something odd", new Error("odd"));
    await settle();
    expect(sdk.records).toEqual([]);
  });

  it("sets the profile id and its four attributes from the backend and the push permission, and resets all four", async () => {
    const update = fixture.locator.get(UpdateMetricaProfile);
    await update.call(filledUserValues({ profileId: anna.profileId }).currentProfile);
    expect(sdk.records[0]).toEqual({ kind: "profileId", id: `${anna.userId}.${anna.profileId}` });
    // The kind check narrows the record's type. With any other record the list is empty and the
    // next expectation fails plainly.
    const attributes = sdk.records[1]?.kind === "profile" ? sdk.records[1].attributes : [];
    // The order is fixed here because the two checks below pick entries by position.
    expect(attributes.map((attribute) => attribute.kind)).toEqual(["birthYear", "boolean", "boolean", "sex"]);
    // False is a real answer from the permission, unlike the undefined value that resets the
    // attribute further down.
    expect(attributes[1]).toEqual({ kind: "boolean", name: "push_notification", value: false });
    expect(attributes[2]).toEqual({ kind: "boolean", name: "has_clients", value: true });
    const requests = fixture.sandbox.requests.to(`/xcore/api/client/profiles/${anna.profileId}/memberships`);
    expect(requests.length).toBeGreaterThan(0);

    // Emptied halfway so that the exact comparison below sees only what the reset sends.
    sdk.records.length = 0;
    await update.call(undefined);
    // A missing profile clears the id and sends all four attributes as undefined, in the same
    // order as an update.
    expect(sdk.records).toEqual([
      { kind: "profileId", id: undefined },
      {
        kind: "profile",
        attributes: [
          { kind: "birthYear", value: undefined },
          { kind: "boolean", name: "push_notification", value: undefined },
          { kind: "boolean", name: "has_clients", value: undefined },
          { kind: "sex", value: undefined },
        ],
      },
    ]);
  });

  // The two faults take different ways to the same value: the repository turns not-found into
  // false itself, while a malformed reply is a failure there, and the update still reports false.
  it.each([
    ["a not-found memberships answer", { kind: "status", status: 404 } as const],
    ["a malformed memberships answer", { kind: "malformed" } as const],
  ])("reports has_clients false for %s, the rest as usual", async (_what, fault) => {
    fixture.sandbox.faults.set(`GET /xcore/api/client/profiles/${anna.profileId}/memberships`, fault, {
      times: 1,
    });
    await fixture.locator
      .get(UpdateMetricaProfile)
      .call(filledUserValues({ profileId: anna.profileId }).currentProfile);
    const attributes = sdk.records.find((record) => record.kind === "profile");
    // An empty object matches any attribute, so only the third entry is compared, though the list
    // must still hold four.
    expect(attributes).toMatchObject({ attributes: [{}, {}, { name: "has_clients", value: false }, {}] });
  });

  it("leaves the analytics profile as it was when the profile's data cannot be read", async () => {
    fixture.sandbox.faults.set(
      `GET /xcore/api/profiles/${anna.profileId}`,
      { kind: "status", status: 500 },
      { times: 1 },
    );
    await fixture.locator
      .get(UpdateMetricaProfile)
      .call(filledUserValues({ profileId: anna.profileId }).currentProfile);
    // Errors are left out because the failed request is itself reported as one. No profile id may
    // appear either, so the data has to be read before anything is written.
    expect(sdk.records.filter((record) => record.kind !== "error")).toEqual([]);
  });

  it("starts without analytics when the service refuses the activation, logging why", async () => {
    // Given an error, the in-memory SDK refuses to activate.
    const refused = new MemoryAnalyticsSdk(new Error("blocked"));
    // A separate locator keeps this second initialisation from registering into the shared one. It
    // holds just the three services taken over from the fixture.
    const locator = new ServiceLocator();
    locator.registerSingleton(HttpClient, fixture.locator.get(HttpClient, coreHttpClient), coreHttpClient);
    locator.registerSingleton(AppInfoService, fixture.locator.get(AppInfoService));
    locator.registerSingleton(NotificationManagerKey, fixture.locator.get(NotificationManagerKey));
    const lines: string[] = [];
    // The earlier sink is kept so that the finally block can restore it even when an expectation
    // or the initialisation throws.
    const previous = setAppLogSink((entry) => lines.push(`${entry.level} ${entry.message}`));
    // Starts as an empty function so that the finally block can call it even if initialisation
    // never returned one.
    let stop: () => void = () => undefined;
    try {
      ({ stopListening: stop } = await initMetrica(
        fixture.configuration,
        locator,
        { appVersion: "1.2.3" },
        refused,
      ));
      // An error line is the kind that would be reported with a working service, so it shows that
      // nothing gets through after the refusal.
      appLogger.error("App", "TypeError: boom", new TypeError("boom"));
      await settle();
    } finally {
      setAppLogSink(previous);
      stop();
    }
    // Only the first captured line is compared, since the error logged by the test itself may
    // follow it.
    expect(lines[0]).toBe("error The analytics service could not be activated; the app runs without it");
    expect(refused.records).toEqual([]);
  });
});
