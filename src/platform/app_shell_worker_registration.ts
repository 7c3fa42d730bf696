/** The offline worker the build writes beside the page (build_tools/app_shell_worker.ts). */
export const appShellWorkerUrl = "/service_worker.js";
/** Browser tests of the e2e build turn the worker on with this key of local storage; no other page gets one. */
export const e2eWorkerSwitchKey = "kalvero.e2e.service_worker";

/**
 * Whether this start registers the offline worker: only built apps (the dev server has
 * none) and, in the e2e build, only pages whose test asked for it, so the other browser
 * tests see the network as it is.
 */
export function wantsAppShellWorker(
  env: { readonly PROD: boolean; readonly MODE: string },
  target: Pick<Window, "navigator" | "localStorage"> = window,
): boolean {
  if (!env.PROD || target.navigator.serviceWorker === undefined) return false;
  if (env.MODE !== "e2e") return true;
  try {
    return target.localStorage.getItem(e2eWorkerSwitchKey) === "on";
  } catch {
    return false;
  }
}

/**
 * Registers the offline worker. A failure only costs the offline start, so it is told on
 * the console and the app goes on.
 */
export function registerAppShellWorker(container: ServiceWorkerContainer = navigator.serviceWorker): void {
  container.register(appShellWorkerUrl).catch((error: unknown) => {
    console.warn(
      "The offline worker could not be registered",
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    );
  });
}
