// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPushMessaging } from "./browser_push_messaging";

const providerUrl = new URL("https://push.example/sandbox/push/devices");

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe("deleting the device token at the push provider", () => {
  // 204 counts as `ok` and 503 does not; the error text carries the status, so the failing row is
  // matched by "503".
  it.each<[string, number, boolean]>([
    ["completes when the provider deleted it", 204, false],
    ["fails when the provider did not", 503, true],
  ])("%s, and forgets the token either way", async (_, status, fails) => {
    // Without a stored token `deleteToken` returns before it calls the provider, and there would
    // be no request to check.
    window.localStorage.setItem("kalvero_push_token", "device-1");
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(null, { status }));
    const messaging = new BrowserPushMessaging({ providerUrl, window });

    const deleted = messaging.deleteToken();
    if (fails) await expect(deleted).rejects.toThrow(`${status}`);
    else await expect(deleted).resolves.toBeUndefined();

    expect(fetchSpy).toHaveBeenCalledWith(new URL(`${providerUrl.href}/device-1`), { method: "DELETE" });
    // Holds for 503 as well, because the token leaves storage before the request is sent.
    expect(window.localStorage.getItem("kalvero_push_token")).toBeNull();
  });
});
