import { ServiceToken } from "@/app_tools/service_locator/service_locator";

/** The web map page of the build configuration. */
export const WebMapPageAddress = new ServiceToken<string>("WebMapPageAddress");

// A plain decimal; linear, the text comes from the server.
const decimal = /^[+-]?\d{1,3}(?:\.\d{1,15})?$/;

/**
 * The map page pointing at a club's geography, "latitude,longitude" with any blanks:
 * "pt" is longitude,latitude and "z" 16. Anything but two numbers within the ranges of
 * latitude and longitude opens nothing (undefined).
 */
export function webMapAddress(mapPage: string, geography: string): URL | undefined {
  const parts = geography.replace(/\s/g, "").split(",");
  if (parts.length !== 2) return undefined;
  const [latitude = "", longitude = ""] = parts;
  if (!decimal.test(latitude) || !decimal.test(longitude)) return undefined;
  if (Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) return undefined;
  if (!URL.canParse(mapPage)) return undefined;
  const address = new URL(mapPage);
  address.searchParams.set("pt", `${longitude},${latitude}`);
  address.searchParams.set("z", "16");
  return address;
}
