import {
  basicAuthorization,
  type StaticClientCredentials,
} from "@/app_tools/session/static_client_credentials";
import { Crutches } from "@/shared/application/logic/crutches";

/** The push provider the build talks to. */
export enum PushNotification {
  firebase = "firebase",
}

/**
 * The one build configuration, passed unchanged to every feature module. A production
 * build takes its values from build settings (see the README); without them the app
 * runs against the sandbox that serves it, on its own origin.
 */
export class AppConfiguration {
  static readonly typeName: string = "AppConfiguration";

  constructor(
    readonly appName: string,
    readonly appKind: string,
    /** No code reads it. */
    readonly isTestBuild: boolean,
    /** No code reads it. */
    readonly isDemoBuild: boolean,
    readonly storePageUrl: string,
    readonly languageCodes: readonly string[],
    readonly countryCodes: readonly string[],
    readonly defaultLanguageCode: string,
    readonly defaultCountryCode: string,
    readonly identityBaseUrl: string,
    readonly galleryBaseUrl: string,
    readonly fileStorageBaseUrl: string,
    readonly coreBaseUrl: string,
    readonly resourceBaseUrl: string,
    readonly showcaseBaseUrl: string,
    readonly paymentGatewayBaseUrl: string,
    readonly textStorageBaseUrl: string,
    /** The static client's Basic "authorization" value. */
    readonly staticClientAuthorization: string,
    readonly applicationId: string,
    readonly analyticsKey: string,
    readonly scheme: string,
    /** Host name, with the port when it is not the scheme's default. */
    readonly host: string,
    /** Address of the identity server's public key (PEM), relative to the app's own origin. */
    readonly identityPublicKeyAsset: string,
    readonly pushNotification: PushNotification,
    /** Addresses whose origin gets the member's headers with picture downloads. */
    readonly trustedImageHosts: ReadonlySet<string>,
    readonly crutches: Crutches,
    readonly storeName: string,
    readonly applicationStoreId: string,
    /** No code reads it. */
    readonly reserved: string,
    readonly reachabilityProbeUrl: string,
    readonly staticClient: StaticClientCredentials,
    /** Where push devices get their tokens and messages. */
    readonly pushProviderUrl: string,
    /**
     * Base64 of the 32-byte key of the club pass code, shared with the clubs' entry
     * system; undefined when the build carries none (no code can then be shown). Never log it.
     */
    readonly clubPassKey?: string,
    /** Where the card vendor's public key for card cryptograms is served. */
    readonly cardVendorKeyUrl: string = "/payment_gateway/vendor/public_key",
    /** Where the analytics reports go (the sandbox records them). */
    readonly analyticsCollectorUrl: string = "/sandbox/analytics/",
    /**
     * Origins whose 3-D Secure pages may open although they are not https (the sandbox's on
     * local runs); a production build lists none.
     */
    readonly cardThreeDsExtraOrigins: readonly string[] = [],
    /** The web map page a club's address opens, given only the query parameters "pt" and "z". */
    readonly webMapUrl: string = "/sandbox/map/",
  ) {}
}

export class ProdAppConfiguration extends AppConfiguration {
  static override readonly typeName: string = "ProdAppConfiguration";
}

/**
 * The build settings the configuration reads, in the order a problem lists them. Each is
 * a text; a blank one counts as unset. The static client's two must be set (not empty).
 */
const buildSettingNames = [
  "VITE_BACKEND_URL",
  "VITE_GALLERY_URL",
  "VITE_IDENTITY_REALM",
  "VITE_STATIC_CLIENT_ID",
  "VITE_STATIC_CLIENT_SECRET",
  "VITE_ANALYTICS_KEY",
  "VITE_APPLICATION_ID",
  "VITE_STORE_PAGE_URL",
  "VITE_APPLICATION_STORE_ID",
  "VITE_PUSH_PROVIDER_URL",
  "VITE_TRUSTED_IMAGE_HOSTS",
  "VITE_REACHABILITY_PROBE_URL",
  "VITE_IDENTITY_PUBLIC_KEY_ASSET",
  "VITE_CLUB_PASS_KEY",
  "VITE_CARD_VENDOR_KEY_URL",
  "VITE_ANALYTICS_COLLECTOR_URL",
  "VITE_CARD_3DS_EXTRA_ORIGINS",
  "VITE_WEB_MAP_URL",
] as const;
const requiredBuildSettings: ReadonlySet<BuildSettingName> = new Set([
  "VITE_STATIC_CLIENT_ID",
  "VITE_STATIC_CLIENT_SECRET",
]);

type BuildSettingName = (typeof buildSettingNames)[number];
type BuildSettings = Partial<Record<BuildSettingName, string>> &
  Record<"VITE_STATIC_CLIENT_ID" | "VITE_STATIC_CLIENT_SECRET", string>;

export class AppConfigurationError extends Error {
  static readonly typeName = "AppConfigurationError";
  constructor(message: string) {
    super(message);
    this.name = AppConfigurationError.typeName;
  }
}

// Start-up reads these before anything else, and the build reads them too: a flat list
// of texts needs no schema library, which keeps one out of the first screen's scripts.
function readBuildSettings(env: unknown): BuildSettings {
  const texts: Partial<Record<BuildSettingName, string>> = {};
  const problems: string[] = [];
  if (typeof env !== "object" || env === null || Array.isArray(env)) problems.push("");
  else {
    for (const name of buildSettingNames) {
      const value: unknown = Reflect.get(env, name);
      if (requiredBuildSettings.has(name)) {
        if (typeof value === "string" && value !== "") texts[name] = value;
        else problems.push(name);
      } else if (typeof value === "string") {
        if (value.trim() !== "") texts[name] = value.trim();
      } else if (value !== undefined) problems.push(name);
    }
  }
  const { VITE_STATIC_CLIENT_ID, VITE_STATIC_CLIENT_SECRET } = texts;
  if (problems.length > 0 || VITE_STATIC_CLIENT_ID === undefined || VITE_STATIC_CLIENT_SECRET === undefined) {
    throw new AppConfigurationError(`The build settings are incomplete: ${problems.join(", ")}`);
  }
  return { ...texts, VITE_STATIC_CLIENT_ID, VITE_STATIC_CLIENT_SECRET };
}

/** The sandbox's own values, used when a build setting is not given. */
const sandboxDefaults = {
  realm: "quillmont",
  analyticsKey: "00000000-0000-4000-8000-000000000000",
  applicationId: "5d8e3f0a-6b1c-4e2f-9a7d-3c4b5a6e7f80",
  storePageUrl: "https://play.google.com/store/apps/details?id=app.kalvero.client",
  applicationStoreId: "app.kalvero.client",
  identityPublicKeyAsset: "/identity_public_key.pem",
} as const;

function originSetting(name: string, value: string | undefined, fallback: string): URL {
  let address: URL;
  try {
    address = new URL(value ?? fallback);
  } catch {
    throw new AppConfigurationError(`${name} must be an absolute address, such as https://api.example.com`);
  }
  if (address.protocol !== "https:" && address.protocol !== "http:") {
    throw new AppConfigurationError(`${name} must be an http or https address`);
  }
  return new URL(address.origin);
}

function addressSetting(name: string, value: string | undefined, fallback: string): string {
  const origin = originSetting(name, value, fallback);
  return new URL(value ?? fallback, origin).href;
}

/**
 * The configuration of this build. `env` is the build's settings (`import.meta.env`);
 * `appOrigin` is the origin the app is served from, the backend of a build without
 * settings (the sandbox serves both).
 */
export function appConfigurationFromBuild(env: unknown, appOrigin: string): ProdAppConfiguration {
  const settings = readBuildSettings(env);
  const backend = originSetting("VITE_BACKEND_URL", settings.VITE_BACKEND_URL, appOrigin);
  const gallery = originSetting("VITE_GALLERY_URL", settings.VITE_GALLERY_URL, backend.href);
  const backendAddress = backend.origin;
  const galleryAddress = gallery.origin;
  const realm = settings.VITE_IDENTITY_REALM ?? sandboxDefaults.realm;
  if (!/^[A-Za-z0-9_-]+$/.test(realm))
    throw new AppConfigurationError("VITE_IDENTITY_REALM must be a plain name");
  const staticClient = {
    clientId: settings.VITE_STATIC_CLIENT_ID,
    clientSecret: settings.VITE_STATIC_CLIENT_SECRET,
  };
  // 32 bytes in Base64: 43 characters and one "=". The message never quotes the value.
  if (settings.VITE_CLUB_PASS_KEY !== undefined && !/^[A-Za-z0-9+/]{43}=$/.test(settings.VITE_CLUB_PASS_KEY))
    throw new AppConfigurationError("VITE_CLUB_PASS_KEY must be the Base64 text of a 32-byte key");
  const trustedImageHosts = new Set(
    settings.VITE_TRUSTED_IMAGE_HOSTS === undefined
      ? [galleryAddress, backendAddress]
      : settings.VITE_TRUSTED_IMAGE_HOSTS.split(",").map(
          (entry) => originSetting("VITE_TRUSTED_IMAGE_HOSTS", entry.trim(), "").origin,
        ),
  );
  // Without a backend setting the app runs against the sandbox, whose bank pages are plain http.
  // An entry that is no origin matches no page.
  const cardThreeDsExtraOrigins =
    settings.VITE_BACKEND_URL === undefined
      ? [backendAddress]
      : (settings.VITE_CARD_3DS_EXTRA_ORIGINS?.split(",").map((entry) => entry.trim()) ?? []);
  return new ProdAppConfiguration(
    "Kalvero",
    "client",
    false,
    false,
    settings.VITE_STORE_PAGE_URL ?? sandboxDefaults.storePageUrl,
    ["ru", "en"],
    ["RU"],
    "ru",
    "RU",
    `${backendAddress}/auth/realms/${realm}/protocol/openid-connect`,
    `${galleryAddress}/gallery/`,
    `${backendAddress}/file_storage/`,
    `${backendAddress}/core`,
    `${backendAddress}/resource/api/`,
    `${backendAddress}/showcase/`,
    `${backendAddress}/payment_gateway`,
    `${backendAddress}/text_storage`,
    basicAuthorization(staticClient),
    settings.VITE_APPLICATION_ID ?? sandboxDefaults.applicationId,
    settings.VITE_ANALYTICS_KEY ?? sandboxDefaults.analyticsKey,
    backend.protocol.slice(0, -1),
    backend.host,
    settings.VITE_IDENTITY_PUBLIC_KEY_ASSET ?? sandboxDefaults.identityPublicKeyAsset,
    PushNotification.firebase,
    trustedImageHosts,
    new Crutches(
      `${backendAddress}/client/promotions_management/client/promotions/288085712896`,
      `${backendAddress}/client/promotions_management/client/promotions/288086007808`,
    ),
    "GooglePlay",
    settings.VITE_APPLICATION_STORE_ID ?? sandboxDefaults.applicationStoreId,
    "",
    addressSetting("VITE_REACHABILITY_PROBE_URL", settings.VITE_REACHABILITY_PROBE_URL, `${backendAddress}/`),
    staticClient,
    addressSetting(
      "VITE_PUSH_PROVIDER_URL",
      settings.VITE_PUSH_PROVIDER_URL,
      `${backendAddress}/sandbox/push/devices`,
    ),
    settings.VITE_CLUB_PASS_KEY,
    addressSetting(
      "VITE_CARD_VENDOR_KEY_URL",
      settings.VITE_CARD_VENDOR_KEY_URL,
      `${backendAddress}/payment_gateway/vendor/public_key`,
    ),
    addressSetting(
      "VITE_ANALYTICS_COLLECTOR_URL",
      settings.VITE_ANALYTICS_COLLECTOR_URL,
      `${backendAddress}/sandbox/analytics/`,
    ),
    cardThreeDsExtraOrigins,
    addressSetting("VITE_WEB_MAP_URL", settings.VITE_WEB_MAP_URL, `${backendAddress}/sandbox/map/`),
  );
}
