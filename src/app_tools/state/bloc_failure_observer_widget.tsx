import { type ReactNode, useEffect, useRef } from "react";
import type { Failure } from "@/app_tools/error/failure";
import { FailureBlocObserver } from "./failure_bloc_observer";

export interface BlocFailureObserverWidgetProps {
  /** Called for every failure a state holder reports while this view is mounted. */
  readonly onFailure: (failure: Failure) => void;
  readonly children: ReactNode;
}

/** Hands the failures reported through `FailureBlocMixin.addFailure` to `onFailure`; draws its children. */
export function BlocFailureObserverWidget({
  onFailure,
  children,
}: BlocFailureObserverWidgetProps): ReactNode {
  const latest = useRef(onFailure);
  latest.current = onFailure;
  useEffect(() => {
    const listener = (failure: Failure) => latest.current(failure);
    FailureBlocObserver.instance.addListener(listener);
    return () => FailureBlocObserver.instance.removeListener(listener);
  }, []);
  return children;
}
