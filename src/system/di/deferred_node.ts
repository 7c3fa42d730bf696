import { left } from "@/app_tools/domain/either";
import { NotSpecificFailure } from "@/app_tools/error/failure";
import { onDemand } from "@/app_tools/service_locator/on_demand";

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
  return onDemand(load, { whenLoadFails: (error) => left(new NotSpecificFailure(error)) });
}
