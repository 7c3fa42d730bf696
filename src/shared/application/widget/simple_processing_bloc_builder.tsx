import { type ReactNode, useEffect, useRef, useState } from "react";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { useOptionalAppBarController } from "./app_bar_controller_scope";

export interface SimpleProcessingBlocBuilderProps<P> {
  /** The command's state holder, registered as a factory. */
  readonly bloc: ServiceClass<SimpleProcessingBloc<P>>;
  readonly builder: (perform: (parameters: P) => void, state: SimpleProcessingState) => ReactNode;
  readonly processingBuilder: (perform: (parameters: P) => void) => ReactNode;
}

/**
 * Draws a one-shot command: `processingBuilder` while it runs, `builder` otherwise, and
 * the screen's app-bar progress strip while it runs. The state holder is made once, for
 * the view's life.
 */
export function SimpleProcessingBlocBuilder<P>({
  bloc: blocClass,
  builder,
  processingBuilder,
}: SimpleProcessingBlocBuilderProps<P>) {
  const locator = useServiceLocator();
  const [bloc] = useState<SimpleProcessingBloc<P>>(() => locator.get(blocClass));
  useEffect(() => bloc.start(), [bloc]);
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  const inProgress = state === SimpleProcessingState.inProgress;
  // Only the command's own states move the strip: at mount it is idle, and turning the strip
  // off then would hide the loading of the rest of the screen.
  const shownByCommand = useRef(false);
  useEffect(() => {
    if (!inProgress && !shownByCommand.current) return;
    shownByCommand.current = inProgress;
    appBar?.setProgressIndicator(inProgress);
  }, [appBar, inProgress]);
  return <>{inProgress ? processingBuilder(bloc.perform) : builder(bloc.perform, state)}</>;
}
