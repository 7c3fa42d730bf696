import { exportSPKI, generateKeyPair } from "jose";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { SessionManager } from "@/app_tools/session/session_manager";
import { AppLocale } from "@/i18n/app_locale";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { SecuredImageCacheManager } from "@/shared/application/image/secured_image_cache_manager";
import { type AppConfiguration, appConfigurationFromBuild } from "./app_configuration";
import { AppLocaleNotifier } from "./app_locale_notifier";
import type { AppModule } from "./app_module";
import { appModules } from "./app_modules";
import { SecureStorageKey } from "./app_service_keys";
import { configureApp, type StartUpEnvironment } from "./configure_app";

const settings = { VITE_STATIC_CLIENT_ID: "member-app", VITE_STATIC_CLIENT_SECRET: "secret" };
const configuration = appConfigurationFromBuild(settings, "http://127.0.0.1:8080");
let publicKey: string;

beforeAll(async () => {
  publicKey = await exportSPKI((await generateKeyPair("RS256", { extractable: true })).publicKey);
});

function environment(modules: readonly AppModule[], overrides: Partial<StartUpEnvironment> = {}) {
  return {
    appVersion: "1.2.3",
    secureStorage: new MemorySecureStorage(),
    loadAsset: async () => publicKey,
    browserLocales: ["ru-RU"],
    modules,
    locator: new ServiceLocator(),
    ...overrides,
  };
}

/** Modules that note their turn and what they found registered. */
function recordingModules(failAt?: string) {
  const calls: string[] = [];
  const modules: AppModule[] = appModules.map(({ name }) => ({
    name,
    init: async (_configuration, locator) => {
      await Promise.resolve();
      expect(locator.isRegistered(ServiceMessaging)).toBe(true);
      calls.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
    },
  }));
  return { calls, modules };
}

describe("start-up", () => {
  it("registers the feature modules one after the other in their fixed order, after the shared singletons", async () => {
    const { calls, modules } = recordingModules();
    const env = environment(modules);
    const parameters = await configureApp(configuration, env);
    expect(calls).toEqual(appModules.map((module) => module.name));
    expect(calls.slice(0, 4)).toEqual(["system", "app_pakage", "metrica", "network"]);
    expect(env.locator.get(SecureStorageKey)).toBe(env.secureStorage);
    expect(env.locator.get(AppSessionManager)).toBe(parameters.appSessionManager);
    expect(env.locator.get(SessionManager, "basic")).toBe(parameters.basicSessionManager);
    expect(env.locator.get(SessionManager, "anonymous")).toBe(parameters.anonymousSessionManager);
    expect(parameters.supportedLocales.map(String)).toEqual(["ru", "en"]);
    expect(parameters.defaultCountries.map((country) => country.code)).toEqual(["RU"]);
    expect(FileStorageReleativeUrlResolver.instance.resolve("/a.png")).toBe(
      "http://127.0.0.1:8080/file_storage/a.png",
    );
    expect(SecuredImageCacheManager.instance.isProtected("http://127.0.0.1:8080/file_storage/a.png")).toBe(
      true,
    );
  });

  it("stops at a failing module: the ones after it are not registered and the error reaches the caller", async () => {
    const { calls, modules } = recordingModules("network");
    await expect(configureApp(configuration, environment(modules))).rejects.toThrow("network failed");
    expect(calls).toEqual(["system", "app_pakage", "metrica", "network"]);
  });

  it.each([
    ["a missing public key", { loadAsset: () => Promise.reject(new Error("404")) }, "404"],
    ["a key that is not an RSA public key", { loadAsset: async () => "not a key" }, "SPKI"],
  ])("fails before any module with %s", async (_case, overrides, message) => {
    const { calls, modules } = recordingModules();
    await expect(configureApp(configuration, environment(modules, overrides))).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });

  it("fails on a configured country that the app does not know", async () => {
    const unknownCountry: AppConfiguration = { ...configuration, countryCodes: ["XX"] };
    await expect(configureApp(unknownCountry, environment([]))).rejects.toThrow('country code "XX"');
  });

  it("sends the new language with the next request of every session once the locale changes", async () => {
    const parameters = await configureApp(configuration, environment([]));
    expect((await parameters.anonymousSessionManager.getHeaders())["accept-language"]).toBe("ru");
    const locale = parameters.locale;
    if (!(locale instanceof AppLocaleNotifier)) throw new Error("start-up made another locale notifier");
    locale.value = new AppLocale("en", "GB");
    expect((await parameters.anonymousSessionManager.getHeaders())["accept-language"]).toBe("en");
    expect((await parameters.basicSessionManager.getHeaders())["accept-language"]).toBe("en");
    expect((await parameters.basicSessionManager.getHeaders()).authorization).toBe(
      configuration.staticClientAuthorization,
    );
  });

  it("signs the member in at the identity realm the build names", async () => {
    const members = appConfigurationFromBuild(
      { ...settings, VITE_BACKEND_URL: "https://api.kalvero.example", VITE_IDENTITY_REALM: "members" },
      "http://127.0.0.1:8080",
    );
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (input: RequestInfo | URL) => {
      asked.push(input instanceof Request ? input.url : String(input));
      return new Response("{}", { status: 401, headers: { "content-type": "application/json" } });
    });
    const parameters = await configureApp(members, environment([]));
    await parameters.appSessionManager.login("password", "member@example.com");
    expect(asked).toEqual(["https://api.kalvero.example/auth/realms/members/protocol/openid-connect/token"]);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});
