import { left } from "@/app_tools/domain/either";
import { NotSpecificFailure } from "@/app_tools/error/failure";

/**
 * A stand-in for a repository or service whose code is loaded on first use, so start-up
 * does not carry it. Every method of `T` must answer an either-value asynchronously: a
 * call waits for the real instance (built once) and passes on; when its code cannot be
 * loaded the call answers `NotSpecificFailure`, as a node's own errors do.
 *
 * Careful: only the methods pass through; fields, `instanceof` and the text form are the
 * stand-in's, and it is not awaitable (it has no `then`).
 */
export function deferredNode<T extends object>(load: () => Promise<T>): T {
  let instance: Promise<T> | undefined;
  const real = () => {
    instance ??= load();
    instance.catch(() => {
      instance = undefined;
    });
    return instance;
  };
  const handler: ProxyHandler<object> = {
    get(_target, name) {
      if (typeof name === "symbol" || name === "then") return undefined;
      return async (...args: unknown[]) => {
        let target: T;
        try {
          target = await real();
        } catch (error) {
          return left(new NotSpecificFailure(error));
        }
        const method: unknown = Reflect.get(target, name);
        if (typeof method !== "function") throw new TypeError(`${String(name)} is not a method`);
        return Reflect.apply(method, target, args);
      };
    },
  };
  // The stand-in answers every method of T through the handler above.
  return new Proxy({}, handler) as T;
}
