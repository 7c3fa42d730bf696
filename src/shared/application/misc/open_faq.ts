import { tryLaunchUri } from "@/app_tools/misc/launch_uri";

/** Opens the FAQ page "/faq/" of the backend host in the browser. */
export function openFaq(backendHost: URL): Promise<boolean> {
  return tryLaunchUri(new URL("/faq/", backendHost));
}
