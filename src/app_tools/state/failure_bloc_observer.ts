import { typeNameOf } from "@/app_tools/domain/type_name";
import type { Failure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";

export type FailureListener = (failure: Failure) => void;

/**
 * The process-wide channel of failures the user must be shown: state holders report
 * them with `FailureBlocMixin.addFailure`, the one `BlocFailureObserverWidget` at the
 * application root listens and opens the failure dialog.
 */
export class FailureBlocObserver {
  static #instance: FailureBlocObserver | undefined;
  readonly #listeners: FailureListener[] = [];

  static get instance(): FailureBlocObserver {
    FailureBlocObserver.#instance ??= new FailureBlocObserver();
    return FailureBlocObserver.#instance;
  }

  addListener(listener: FailureListener): void {
    this.#listeners.push(listener);
  }

  /** Removes the first registration of `listener` (the same function). */
  removeListener(listener: FailureListener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /** Calls every listener in the order they were added; one that throws does not stop the others. */
  notify(failure: Failure): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(failure);
      } catch (error) {
        appLogger.error("FailureBlocObserver", `A listener failed on ${typeNameOf(failure)}`, error);
      }
    }
  }
}

/**
 * What a state holder uses to report a failure the user must see (TypeScript has no
 * mixins of generic classes, so it is a plain object): `FailureBlocMixin.addFailure(failure)`.
 */
export const FailureBlocMixin = {
  addFailure(failure: Failure): void {
    FailureBlocObserver.instance.notify(failure);
  },
} as const;
