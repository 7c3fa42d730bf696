import { afterEach, beforeEach } from "vitest";
import type { Failure } from "@/app_tools/error/failure";
import { FailureBlocObserver } from "@/app_tools/state/failure_bloc_observer";

/**
 * The failures reported to the failure dialog during each test of the enclosing `describe`
 * (or of the file, called at its top): a listener of its own is added before each test and
 * removed after it, and the returned array is emptied before each test.
 */
export function reportedFailures(): Failure[] {
  const reported: Failure[] = [];
  const listener = (failure: Failure) => {
    reported.push(failure);
  };
  beforeEach(() => {
    reported.length = 0;
    FailureBlocObserver.instance.addListener(listener);
  });
  afterEach(() => {
    FailureBlocObserver.instance.removeListener(listener);
  });
  return reported;
}
