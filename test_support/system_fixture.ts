import { type AppConfiguration, appConfigurationFromBuild } from "@/app/app_configuration";
import { AppLocaleNotifier } from "@/app/app_locale_notifier";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { AppLocale } from "@/i18n/app_locale";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { initNetwork } from "@/network/network_init";
import { MemoryDeviceCalendar } from "@/platform/memory_device_calendar";
import { MemoryDeviceInformation } from "@/platform/memory_device_information";
import { MemoryLauncherBadge } from "@/platform/memory_launcher_badge";
import { MemoryPreferences } from "@/platform/memory_preferences";
import { MemoryPushMessaging } from "@/platform/memory_push_messaging";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import type { PushPermission } from "@/platform/push_messaging";
import { initDependencies } from "@/system/di/init";
import type { SystemPlatform } from "@/system/di/system_platform";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import type { SandboxConfig } from "../sandbox/config";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/**
 * Sign-in needs only `username`; the user and the profile carry different numbers, so take care
 * which of the two a request expects.
 */
export const anna = { username: "anna.member@example.test", userId: 9001, profileId: 5001 };

export interface SystemFixture {
  readonly sandbox: Sandbox;
  readonly configuration: AppConfiguration;
  readonly locator: ServiceLocator;
  readonly session: KalveroDefaultAppSessionManager;
  readonly secureStorage: MemorySecureStorage;
  readonly preferences: MemoryPreferences;
  readonly deviceInformation: MemoryDeviceInformation;
  readonly deviceCalendar: MemoryDeviceCalendar;
  readonly pushMessaging: MemoryPushMessaging;
  readonly messaging: ServiceMessaging;
  /** The response cache's clock, in milliseconds; tests move it. */
  now: number;
  /**
   * Signs in Anna when no name is given, and rejects if the sandbox refuses the member.
   */
  signIn(username?: string): Promise<void>;
  close(): Promise<void>;
}

export interface SystemFixtureOptions {
  readonly signedIn?: boolean;
  /**
   * Defaults to "denied". A promise lets a test hold the answer back and settle it later.
   */
  readonly permission?: PushPermission | Promise<PushPermission>;
  /** The service locator to register into (a recording one); a new one when not given. */
  readonly locator?: ServiceLocator;
  /** Whether the module's use cases are loaded, as a screen's state holders load them; default true. */
  readonly useCasesLoaded?: boolean;
  /** Settings of the sandbox beside the defaults, as `startSandbox` takes them. */
  readonly sandboxConfig?: Partial<SandboxConfig>;
}

/**
 * A sandbox on a free port and the accounts module registered against it the way
 * start-up registers it (then the network module, which comes after it), with
 * in-memory platform services; the member Anna signed in unless told otherwise.
 */
export async function startSystemFixture(options: SystemFixtureOptions = {}): Promise<SystemFixture> {
  const sandbox = await startSandbox({ config: options.sandboxConfig, recordRequests: true });
  const configuration = appConfigurationFromBuild(
    {
      VITE_STATIC_CLIENT_ID: sandbox.config.staticClient.clientId,
      VITE_STATIC_CLIENT_SECRET: sandbox.config.staticClient.clientSecret,
    },
    sandbox.url,
  );
  const secureStorage = new MemorySecureStorage();
  // The same tag `sandboxSessionManager` uses, and it matches the `AppLocale` passed below; change
  // them together, or the session managers will disagree about the locale.
  const localeTag = () => "ru-RU";
  // Shares `secureStorage` with the module registered below, so both work on one store and a test
  // can inspect it through the fixture.
  const session = await sandboxSessionManager(sandbox, secureStorage);
  const preferences = new MemoryPreferences();
  const deviceInformation = new MemoryDeviceInformation();
  const deviceCalendar = new MemoryDeviceCalendar();
  const pushMessaging = new MemoryPushMessaging({ permission: options.permission ?? "denied" });
  const locator = options.locator ?? new ServiceLocator();
  locator.registerSingleton(AppSessionManager, session);
  const messaging = new ServiceMessaging();
  locator.registerSingleton(ServiceMessaging, messaging);
  const fixture: SystemFixture = {
    sandbox,
    configuration,
    locator,
    session,
    secureStorage,
    preferences,
    deviceInformation,
    deviceCalendar,
    pushMessaging,
    messaging,
    now: Date.parse("2026-03-02T12:00:00Z"),
    // Uses the session the locator holds, so a later call changes the member for code that is
    // already registered.
    signIn: (username = anna.username) => signInAtSandbox(session, sandbox, username),
    close: () => sandbox.close(),
  };
  const platform: SystemPlatform = {
    preferences: async () => preferences,
    pushMessaging,
    launcherBadge: new MemoryLauncherBadge(),
    deviceInformation,
    deviceCalendar,
    // Reads `fixture.now` on every call instead of capturing the number. After `fixture.now +=
    // 60_000` the next reading is 12:01:00 rather than 12:00:00. Assign to the fixture object
    // itself: a copy made by spreading it has its own `now`, which this clock does not see.
    clock: () => fixture.now,
  };
  // Awaited before `initDependencies`, so the module is set up with the member already signed in.
  // With `signedIn: false` a test can call `signIn` itself later.
  if (options.signedIn ?? true) await fixture.signIn();
  await initDependencies(
    configuration,
    locator,
    {
      appSessionManager: session,
      appVersion: "1.0.0",
      basicSessionManager: new KalveroStaticAuthorizationSessionManager(
        "1.0.0",
        localeTag,
        sandbox.config.staticClient,
      ),
      anonymousSessionManager: new KalveroDefaultSessionManager("1.0.0", localeTag),
      secureStorage,
      defaultCountries: [DefaultCountry.russia],
      defaultLanguages: [DefaultLanguage.russian],
      locale: new AppLocaleNotifier(new AppLocale("ru", "RU")),
    },
    platform,
  );
  // With `useCasesLoaded: false` this step is skipped, leaving a test to request the on-demand
  // parts itself.
  if (options.useCasesLoaded ?? true) {
    // As after the first screen: the use cases and the data layer behind them have loaded.
    await locator.get(SystemOnDemandPartsKey).useCases();
    await locator.get(SystemOnDemandPartsKey).accounts();
  }
  // Takes its addresses from the same configuration as the system module, which is built on the
  // sandbox's URL, and registers into the same locator.
  await initNetwork(
    {
      coreBaseUrl: configuration.coreBaseUrl,
      showcaseBaseUrl: configuration.showcaseBaseUrl,
      paymentGatewayBaseUrl: configuration.paymentGatewayBaseUrl,
      textStorageBaseUrl: configuration.textStorageBaseUrl,
    },
    locator,
  );
  return fixture;
}
