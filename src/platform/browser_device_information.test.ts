/*
 * Checks that the browser's device details keep one serial number per storage and fall back step
 * by step when client hints are missing or fail. The cases hand a made-up navigator and an
 * in-memory storage to the reader and judge it by what `read()` resolves to, and once by the
 * stored id as well. Whether two readers share a storage decides whether they count as the same
 * installation.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceInformation, installationIdKey } from "./browser_device_information";
import { MemorySecureStorage } from "./memory_secure_storage";

const chromiumAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";

/**
 * `Object.create(null)` is typed `any`, which lets three properties pass as a `Navigator`; other
 * members read as undefined. Called without an argument, it plays a browser that has no client
 * hints.
 */
function browser(userAgentData?: object): Navigator {
  return Object.assign(Object.create(null), {
    userAgent: chromiumAgent,
    platform: "Linux armv8l",
    userAgentData,
  });
}

describe("device information in the browser", () => {
  it("stays the same device across reloads: the installation id is made once and kept", async () => {
    const storage = new MemorySecureStorage();
    const first = await new BrowserDeviceInformation(storage, browser()).read();
    // A second instance stands for the reload: the id promise kept in the first one is gone, so an
    // equal id can only come from storage.
    const afterReload = await new BrowserDeviceInformation(storage, browser()).read();
    expect(first.serialNumber).toMatch(/^[0-9a-f-]{36}$/);
    expect(afterReload.serialNumber).toBe(first.serialNumber);
    expect(storage.values.get(installationIdKey)).toBe(first.serialNumber);
  });

  it("makes one id for reads that start together", async () => {
    // One instance on purpose: the pending id is shared through its field, while two instances on
    // an empty storage could each make their own.
    const information = new BrowserDeviceInformation(new MemorySecureStorage(), browser());
    const [one, two] = await Promise.all([information.read(), information.read()]);
    expect(one.serialNumber).toBe(two.serialNumber);
  });

  it("replaces a stored id that is not an id", async () => {
    const storage = new MemorySecureStorage();
    await storage.write(installationIdKey, '"><script>');
    const details = await new BrowserDeviceInformation(storage, browser()).read();
    expect(details.serialNumber).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    {
      what: "client hints name the brand and the model",
      data: {
        brands: [
          { brand: "Not/A)Brand", version: "8" },
          { brand: "Chromium", version: "126" },
          { brand: "Google Chrome", version: "126" },
        ],
        platform: "Android",
        getHighEntropyValues: async () => ({ model: "Pixel 8", platformVersion: "14" }),
      },
      expected: { brand: "Google Chrome", deviceName: "Android", model: "Pixel 8" },
    },
    {
      what: "hints that fail leave the platform as the model",
      data: {
        brands: [{ brand: "Chromium", version: "126" }],
        platform: "Linux",
        // The rejection is caught inside `read()`, so the model stays empty and "Linux", the
        // platform, takes its place. "Chromium" is passed over only when another real brand is
        // listed, so here it is the answer.
        getHighEntropyValues: async () => {
          throw new Error("refused");
        },
      },
      expected: { brand: "Chromium", deviceName: "Linux", model: "Linux" },
    },
    {
      what: "a browser without hints is described by its platform",
      data: undefined,
      expected: { brand: "web", deviceName: "Linux armv8l", model: "Linux armv8l" },
    },
  ])("$what", async ({ data, expected }) => {
    const details = await new BrowserDeviceInformation(new MemorySecureStorage(), browser(data)).read();
    expect(details).toMatchObject({ ...expected, fingerprint: chromiumAgent });
  });
});
