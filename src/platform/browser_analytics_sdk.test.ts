/*
 * Runs the browser reporter against a sandbox server started once for these tests and reads back
 * what that server recorded. The first test follows reports from the queue through the timer into
 * one request; the others make the activation reject. The server is shared, so the exact counts of
 * the first test rely on no other test here sending reports.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  analyticsPath,
  analyticsRecordsOf,
  sandboxAnalyticsKey,
} from "../../sandbox/routes/analytics_routes";
import { type Sandbox, startSandbox } from "../../sandbox/server";
import type { AnalyticsSdkConfiguration } from "./analytics_sdk";
import { BrowserAnalyticsSdk } from "./browser_analytics_sdk";

const configuration: AnalyticsSdkConfiguration = {
  apiKey: sandboxAnalyticsKey,
  appVersion: "1.0.0",
  crashReporting: true,
  nativeCrashReporting: true,
  locationTracking: false,
  revenueAutoTracking: false,
};

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ recordRequests: true });
});
afterAll(async () => {
  await sandbox.close();
});

describe("the browser's analytics reporter", () => {
  it("sends the reports of a moment in one batch to the collector, after the activation", async () => {
    const sdk = new BrowserAnalyticsSdk({
      collectorUrl: `${sandbox.url}${analyticsPath}/`,
      batchDelayMs: 20,
    });
    // Dropped at the queue, because the SDK holds no key until an activation succeeds. That is why
    // three records are expected below and not four.
    sdk.reportEvent("before", "{}");
    await sdk.activate(configuration);
    sdk.reportEvent("open_route", '{"/system/settings":{"prev":"/"}}');
    sdk.setUserProfileId("9001.5001");
    sdk.reportUserProfile([{ kind: "boolean", name: "has_clients", value: true }]);
    // The reports leave on a 20 ms timer and no call returns a promise for them, so the check
    // polls until the server has them.
    await expect.poll(() => analyticsRecordsOf(sandbox.server).items.length).toBe(3);
    expect(analyticsRecordsOf(sandbox.server).items).toEqual([
      { kind: "event", name: "open_route", attributes: { "/system/settings": { prev: "/" } } },
      { kind: "profileId", id: "9001.5001" },
      { kind: "profile", attributes: [{ kind: "boolean", name: "has_clients", value: true }] },
    ]);
    // Three records could also have come in three requests; this proves that they shared one.
    expect(sandbox.requests.to(`${analyticsPath}/reports`)).toHaveLength(1);
  });

  it.each([
    [
      "a key the collector does not know",
      { ...configuration, apiKey: "another" },
      /refused the activation \(403\)/,
    ],
    ["an empty key", { ...configuration, apiKey: " " }, /key is empty/],
  ])("fails the activation for %s", async (_what, refused, message) => {
    // The address has no trailing slash here, unlike in the first test. The SDK adds one, since
    // `new URL` would otherwise replace the last path segment instead of going below it.
    const sdk = new BrowserAnalyticsSdk({ collectorUrl: `${sandbox.url}${analyticsPath}` });
    await expect(sdk.activate(refused)).rejects.toThrow(message);
  });

  it("fails the activation when the collector cannot be reached", async () => {
    // The key is a good one in this test, so the rejection comes from the dropped request, which
    // `activate` does not catch.
    sandbox.faults.set(`POST ${analyticsPath}/activations`, { kind: "drop" }, { times: 1 });
    const sdk = new BrowserAnalyticsSdk({ collectorUrl: `${sandbox.url}${analyticsPath}` });
    await expect(sdk.activate(configuration)).rejects.toThrow();
  });
});
