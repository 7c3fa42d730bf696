import { appLogger } from "@/app_tools/misc/app_logger";

/** How long the newest build's worker may take to install and take over before the page reloads anyway. */
const takeOverMs = 5000;

type Registration = Pick<ServiceWorkerRegistration, "update"> &
  Partial<Pick<ServiceWorkerRegistration, "installing" | "waiting">>;

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    if (worker.state !== "installing") {
      resolve();
      return;
    }
    worker.addEventListener("statechange", () => {
      if (worker.state !== "installing") resolve();
    });
  });
}

/**
 * The member chose the newest build: the worker of that build, once installed, takes over
 * now rather than at the next start, and the reload is answered by it.
 */
async function takeOver(registration: Registration, container: ServiceWorkerContainer): Promise<void> {
  const installing = registration.installing ?? undefined;
  if (installing !== undefined) await installed(installing);
  const waiting = registration.waiting ?? undefined;
  if (waiting === undefined || waiting === null) return;
  const controlled = new Promise<void>((resolve) => {
    container.addEventListener("controllerchange", () => resolve(), { once: true });
  });
  waiting.postMessage({ type: "kalvero-take-over" });
  await controlled;
}

/**
 * Loads the app again from its host, so the newest build runs: an installed service
 * worker is first asked to fetch it, and the newest build's worker to take over, since a
 * reload would otherwise start the cached one.
 */
export async function reloadToNewestBuild(): Promise<void> {
  try {
    const container = globalThis.navigator?.serviceWorker;
    const registration: Registration | undefined = await container?.getRegistration();
    await registration?.update();
    if (registration !== undefined && container !== undefined) {
      await Promise.race([
        takeOver(registration, container),
        new Promise((resolve) => setTimeout(resolve, takeOverMs)),
      ]);
    }
  } catch (error) {
    appLogger.warn("reloadToNewestBuild", "the service worker could not look for a newer build", error);
  }
  globalThis.location.reload();
}
