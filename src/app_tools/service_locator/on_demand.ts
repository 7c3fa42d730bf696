import type { ServiceClass } from "./service_locator";

/** The members of `T` that are methods answering a promise; `onDemand` stands in for those only. */
export type AsyncMethodsOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A stand-in for a service whose code loads on its first call: start-up registers it
 * without importing the implementation (a client and its reply formats, a repository and
 * its mappers), so that code leaves the first screen's scripts:
 *
 *     locator.registerLazySingleton(CoreApi, () =>
 *       onDemand(CoreApi, async () => {
 *         const { RestCoreApi } = await import("./core_api/rest_core_api");
 *         return new RestCoreApi(client());
 *       }));
 *
 * Every method of the key class must answer a promise (the type refuses any other): a
 * call waits for the load, then for the service. `instanceof` the key class holds. A
 * load that fails rejects that call and is tried again with the next one (a chunk the
 * network lost).
 */
export function onDemand<T extends AsyncMethodsOf<T>>(key: ServiceClass<T>, load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const service = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(Object.create(key.prototype) as T, {
    get(target, property, receiver) {
      // Not a method: what the prototype holds (a symbol, `then`, which must stay undefined
      // or the stand-in would be taken for a promise, `constructor`).
      if (typeof property === "symbol" || property === "then" || property === "constructor") {
        return Reflect.get(target, property, receiver);
      }
      let method = methods.get(property);
      if (method === undefined) {
        method = async (...args) => {
          const loaded = await service();
          const member = Reflect.get(loaded, property) as unknown;
          if (typeof member !== "function") throw new TypeError(`${String(property)} is not a method`);
          return member.apply(loaded, args);
        };
        methods.set(property, method);
      }
      return method;
    },
  });
}
