import { loadOnce } from "./load_once";
import type { ServiceClass } from "./service_locator";

export interface OnDemandOptions<T> {
  /** The key class the stand-in passes for with `instanceof`. */
  readonly key?: ServiceClass<T>;
  /** The answer of a call whose load failed; without it the call rejects with the load's error. */
  readonly whenLoadFails?: (error: unknown) => unknown;
}

/**
 * A stand-in for a service whose code loads on its first call: start-up registers it
 * without importing the implementation (a client and its reply formats, a repository and
 * its mappers), so that code leaves the first screen's scripts:
 *
 *     locator.registerLazySingleton(CoreApi, () =>
 *       onDemand(async () => {
 *         const { RestCoreApi } = await import("./core_api/rest_core_api");
 *         return new RestCoreApi(client());
 *       }, { key: CoreApi }));
 *
 * Careful: every method of `T` must answer a promise; a call waits for the load, built
 * once, then for the service. Only methods pass through: fields and the text form are
 * the stand-in's, and it is not awaitable (it has no `then`). A load that fails answers
 * that call (see `whenLoadFails`) and is tried again with the next one (a chunk the
 * network lost).
 */
export function onDemand<T extends object>(load: () => Promise<T>, options: OnDemandOptions<T> = {}): T {
  const service = loadOnce(load);
  const call = async (name: string, args: unknown[]) => {
    let loaded: T;
    try {
      loaded = await service();
    } catch (error) {
      if (options.whenLoadFails === undefined) throw error;
      return options.whenLoadFails(error);
    }
    const method: unknown = Reflect.get(loaded, name);
    if (typeof method !== "function") throw new TypeError(`${name} is not a method`);
    return Reflect.apply(method, loaded, args);
  };
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const target: object = options.key === undefined ? {} : Object.create(options.key.prototype);
  // The stand-in answers every method of T through the handler below.
  return new Proxy(target, {
    get(target, name, receiver) {
      if (typeof name === "symbol" || name === "then" || name === "constructor") {
        return name === "then" ? undefined : Reflect.get(target, name, receiver);
      }
      let method = methods.get(name);
      if (method === undefined) {
        method = (...args) => call(name, args);
        methods.set(name, method);
      }
      return method;
    },
  }) as T;
}
