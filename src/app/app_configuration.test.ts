/*
 * Tests how `appConfigurationFromBuild` turns the build's settings and the app's own origin into a
 * configuration. The cases cover the defaults taken from the origin, the settings that replace
 * them, and the refusals, whose messages name the settings at fault.
 */
import { describe, expect, it } from "vitest";
import { AppConfigurationError, appConfigurationFromBuild } from "./app_configuration";

/**
 * The settings the accepted cases start from; with these alone the configuration is built.
 */
const credentials = { VITE_STATIC_CLIENT_ID: "member-app", VITE_STATIC_CLIENT_SECRET: "secret" };

describe("the build configuration", () => {
  it("without settings points at the sandbox that serves the app", () => {
    // The second argument is the origin the app is served from; with no backend set, every address
    // below is built on it.
    const configuration = appConfigurationFromBuild(credentials, "http://127.0.0.1:8080");
    expect(configuration.coreBaseUrl).toBe("http://127.0.0.1:8080/core");
    expect(configuration.identityBaseUrl).toBe(
      "http://127.0.0.1:8080/auth/realms/quillmont/protocol/openid-connect",
    );
    // The gallery's base ends with a slash and the core's does not, so code that joins paths to
    // them must respect the difference.
    expect(configuration.galleryBaseUrl).toBe("http://127.0.0.1:8080/gallery/");
    expect([configuration.scheme, configuration.host]).toEqual(["http", "127.0.0.1:8080"]);
    expect([...configuration.trustedImageHosts]).toEqual(["http://127.0.0.1:8080"]);
    // HTTP Basic credentials: the client id and secret joined by a colon, in base64.
    expect(configuration.staticClientAuthorization).toBe(`Basic ${btoa("member-app:secret")}`);
    expect(configuration.cardVendorKeyUrl).toBe("http://127.0.0.1:8080/payment_gateway/vendor/public_key");
    // The sandbox's bank pages are plain http; they may open on local runs.
    expect(configuration.cardThreeDsExtraOrigins).toEqual(["http://127.0.0.1:8080"]);
  });

  it("takes the production hosts, realm and trusted hosts from the build settings", () => {
    const configuration = appConfigurationFromBuild(
      {
        ...credentials,
        VITE_BACKEND_URL: "https://api.kalvero.example/ignored/path",
        VITE_GALLERY_URL: "https://static.kalvero.example",
        VITE_IDENTITY_REALM: "members",
        VITE_TRUSTED_IMAGE_HOSTS: "https://static.kalvero.example, https://api.kalvero.example",
        VITE_CARD_VENDOR_KEY_URL: "https://keys.vendor.example/public_key",
      },
      "https://app.kalvero.example",
    );
    // Only the origin of the backend setting is kept: its "/ignored/path" does not appear here.
    expect(configuration.fileStorageBaseUrl).toBe("https://api.kalvero.example/file_storage/");
    expect(configuration.galleryBaseUrl).toBe("https://static.kalvero.example/gallery/");
    expect(configuration.identityBaseUrl).toBe(
      "https://api.kalvero.example/auth/realms/members/protocol/openid-connect",
    );
    // The setting is one comma-separated text; the space after the comma is dropped and the order
    // kept.
    expect([...configuration.trustedImageHosts]).toEqual([
      "https://static.kalvero.example",
      "https://api.kalvero.example",
    ]);
    expect(configuration.cardVendorKeyUrl).toBe("https://keys.vendor.example/public_key");
    // A production build opens only https bank pages unless it names others.
    expect(configuration.cardThreeDsExtraOrigins).toEqual([]);
  });

  // Each row holds the case's name, the settings, and the setting the error must name. The key in
  // the last row decodes to 16 bytes, while the accepted one further down has 32.
  it.each([
    ["no static client", {}, "VITE_STATIC_CLIENT_ID"],
    [
      "a backend that is no address",
      { ...credentials, VITE_BACKEND_URL: "api.kalvero.example" },
      "VITE_BACKEND_URL",
    ],
    [
      "a backend that is not http",
      { ...credentials, VITE_BACKEND_URL: "ftp://api.kalvero.example" },
      "VITE_BACKEND_URL",
    ],
    ["a realm with a path in it", { ...credentials, VITE_IDENTITY_REALM: "../admin" }, "VITE_IDENTITY_REALM"],
    [
      "a club pass key of another length",
      { ...credentials, VITE_CLUB_PASS_KEY: btoa("sixteen byte key") },
      "VITE_CLUB_PASS_KEY",
    ],
  ])("refuses %s, naming the setting", (_case, settings, setting) => {
    // `toThrow` checks either the class or a part of the message, so the call is made twice to
    // check both.
    expect(() => appConfigurationFromBuild(settings, "http://127.0.0.1:8080")).toThrow(AppConfigurationError);
    expect(() => appConfigurationFromBuild(settings, "http://127.0.0.1:8080")).toThrow(setting);
  });

  it.each([
    ["a setting that is not a text", { ...credentials, VITE_BACKEND_URL: 8080 }, "VITE_BACKEND_URL"],
    [
      "every setting that is wrong, in the settings' order",
      { VITE_STATIC_CLIENT_SECRET: "", VITE_WEB_MAP_URL: null, VITE_GALLERY_URL: false },
      "VITE_GALLERY_URL, VITE_STATIC_CLIENT_ID, VITE_STATIC_CLIENT_SECRET, VITE_WEB_MAP_URL",
    ],
    ["settings that are not an object", "VITE_STATIC_CLIENT_ID=member-app", ""],
  ])("lists %s as incomplete", (_case, settings, names) => {
    // Given an error object, `toThrow` compares the whole message, so the names, their order and
    // their separators must match exactly. Settings that are no object at all leave the list of
    // names empty.
    expect(() => appConfigurationFromBuild(settings, "http://127.0.0.1:8080")).toThrow(
      new AppConfigurationError(`The build settings are incomplete: ${names}`),
    );
  });

  it("reads a blank setting as unset and a setting with spaces around as the setting", () => {
    // The blank backend falls back to the app's origin, and " members " is trimmed before it
    // enters the realm's path.
    const configuration = appConfigurationFromBuild(
      { ...credentials, VITE_BACKEND_URL: "   ", VITE_IDENTITY_REALM: " members " },
      "http://127.0.0.1:8080",
    );
    expect(configuration.coreBaseUrl).toBe("http://127.0.0.1:8080/core");
    expect(configuration.identityBaseUrl).toBe(
      "http://127.0.0.1:8080/auth/realms/members/protocol/openid-connect",
    );
  });

  it("carries the club pass key of the build, and none when the build has none", () => {
    // 32 bytes make 44 base64 characters, the last of them "=".
    const key = btoa("k".repeat(32));
    expect(
      appConfigurationFromBuild({ ...credentials, VITE_CLUB_PASS_KEY: key }, "http://x.test").clubPassKey,
    ).toBe(key);
    expect(appConfigurationFromBuild(credentials, "http://x.test").clubPassKey).toBeUndefined();
    // This reads the settings of the test run itself, so its environment must supply the client
    // credentials and a key. The pattern's 43 characters and one "=" are the base64 form of 32
    // bytes.
    expect(appConfigurationFromBuild(import.meta.env, "http://x.test").clubPassKey).toMatch(
      /^[A-Za-z0-9+/]{43}=$/,
    );
  });
});
