// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Failure, ServerIsNotAvailableFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { setAppLogSink } from "@/app_tools/misc/app_logger";
import { BlocFailureObserverWidget } from "./bloc_failure_observer_widget";
import { FailureBlocMixin, FailureBlocObserver } from "./failure_bloc_observer";

describe("failure observation", () => {
  it("hands every reported failure to each mounted observer view, and only to those still mounted", () => {
    const first: Failure[] = [];
    const second: Failure[] = [];
    // Nested observers share one process-wide channel. Rendering with `both` false takes the inner
    // one out of the tree, so its effect cleanup removes its listener while the outer one stays
    // registered.
    const view = (both: boolean) => (
      <BlocFailureObserverWidget onFailure={(failure) => first.push(failure)}>
        {both && (
          <BlocFailureObserverWidget onFailure={(failure) => second.push(failure)}>
            app
          </BlocFailureObserverWidget>
        )}
      </BlocFailureObserverWidget>
    );
    const { rerender, unmount } = render(view(true));
    act(() => FailureBlocMixin.addFailure(new ServerIsNotAvailableFailure()));
    rerender(view(false));
    act(() => FailureBlocMixin.addFailure(new TimeoutFailure()));
    unmount();
    // No listener is left after the unmount, so this third failure reaches neither list: `first`
    // ends with two entries and `second` with one.
    FailureBlocMixin.addFailure(new TimeoutFailure());

    expect(first).toStrictEqual([new ServerIsNotAvailableFailure(), new TimeoutFailure()]);
    expect(second).toStrictEqual([new ServerIsNotAvailableFailure()]);
  });

  it("still reaches later listeners when one throws", () => {
    // `notify` logs what a listener throws; the empty sink swallows that expected entry until the
    // former sink is put back.
    const previous = setAppLogSink(() => {});
    const reached: Failure[] = [];
    const broken = () => {
      throw new Error("dialog bug");
    };
    const working = (failure: Failure) => reached.push(failure);
    // The order matters: `notify` calls listeners as they were added, so the throw comes before
    // `working` has its turn.
    FailureBlocObserver.instance.addListener(broken);
    FailureBlocObserver.instance.addListener(working);
    FailureBlocMixin.addFailure(new TimeoutFailure());
    // The observer instance outlives this test, so a listener left on it would also get failures
    // reported later.
    FailureBlocObserver.instance.removeListener(broken);
    FailureBlocObserver.instance.removeListener(working);
    setAppLogSink(previous);
    expect(reached).toStrictEqual([new TimeoutFailure()]);
  });
});
