import type { AppConfiguration } from "@/app/app_configuration";
import { appLogger } from "@/app_tools/misc/app_logger";
import { onDemand } from "@/app_tools/service_locator/on_demand";
import { BrowserLauncherBadge } from "@/platform/browser_launcher_badge";
import { BrowserPreferences } from "@/platform/browser_preferences";
import { BrowserPushMessaging } from "@/platform/browser_push_messaging";
import type { DeviceCalendar } from "@/platform/device_calendar";
import type { DeviceInformation } from "@/platform/device_information";
import type { LauncherBadge } from "@/platform/launcher_badge";
import type { NetworkInterfaces } from "@/platform/network_interfaces";
import type { Preferences } from "@/platform/preferences";
import type { PushMessaging } from "@/platform/push_messaging";
import type { SecureStorage } from "@/platform/secure_storage";

/** The platform services the accounts module starts with; tests give in-memory ones. */
export interface SystemPlatform {
  readonly preferences: () => Promise<Preferences>;
  readonly pushMessaging: PushMessaging;
  readonly launcherBadge: LauncherBadge;
  readonly deviceInformation: DeviceInformation;
  readonly deviceCalendar: DeviceCalendar;
  /** Milliseconds since the epoch: the response cache's clock. */
  readonly clock: () => number;
  /** The VPN check's lister of network interfaces; the browser's when not given. */
  readonly networkInterfaces?: NetworkInterfaces;
}

export function browserSystemPlatform(
  configuration: Pick<AppConfiguration, "pushProviderUrl">,
  secureStorage: SecureStorage,
): SystemPlatform {
  return {
    preferences: async () => new BrowserPreferences(),
    pushMessaging: new BrowserPushMessaging({ providerUrl: new URL(configuration.pushProviderUrl) }),
    launcherBadge: new BrowserLauncherBadge(),
    // The hints, the installation id and their formats load with the first device registration.
    deviceInformation: onDemand(() =>
      import("@/platform/browser_device_information").then(
        (module) => new module.BrowserDeviceInformation(secureStorage),
      ),
    ),
    // The calendar file and share sheet code load with the first event added.
    deviceCalendar: onDemand(() =>
      import("@/platform/browser_device_calendar").then((module) => new module.BrowserDeviceCalendar()),
    ),
    clock: Date.now,
  };
}

/** The badge manager's errors never reach its callers: they are logged at debug level. */
export function logBadgeError(error: unknown, stackTrace: string | undefined): void {
  appLogger.debug("AppBadgeManager", String(error));
  if (stackTrace !== undefined) appLogger.debug("AppBadgeManager", stackTrace);
}
