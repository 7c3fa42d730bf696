import type { AppConfiguration } from "@/app/app_configuration";

/**
 * An absolute base URL on the backend host: the accounts module's clients run on the
 * named HTTP clients, which have no base of their own, so each brings one ("/xcore/").
 */
export function backendUrl(configuration: Pick<AppConfiguration, "scheme" | "host">, path: string): string {
  return new URL(path, `${configuration.scheme}://${configuration.host}`).href;
}
