import type { AppLinkSource } from "./app_link_source";
import { BrowserAppLinkSource } from "./browser_app_link_source";

let source: AppLinkSource | undefined;

/** The running page's app links: one source for the page, so its address is opened once. */
export function currentAppLinkSource(): AppLinkSource {
  source ??= new BrowserAppLinkSource();
  return source;
}
