import { type ReactNode, useEffect, useRef } from "react";
import type { Failure } from "@/app_tools/error/failure";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOptionalAppBarController } from "./app_bar_controller_scope";

export interface FetchingBlocBuilderProps<P, T> {
  readonly bloc: FetchingBloc<P, T>;
  readonly dataBuilder: (data: T) => ReactNode;
  readonly emptyBuilder: () => ReactNode;
  readonly loadingBuilder: () => ReactNode;
  readonly failureBuilder: (failure: Failure) => ReactNode;
}

/**
 * Draws a loading holder that somebody else owns: its data, nothing, its failure or the
 * loading view; the screen's app-bar strip shows while it loads.
 */
export function FetchingBlocBuilder<P, T>({
  bloc,
  dataBuilder,
  emptyBuilder,
  loadingBuilder,
  failureBuilder,
}: FetchingBlocBuilderProps<P, T>) {
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  // A block that appears already loaded leaves the strip alone: turning it off would hide
  // the loading of another block of the screen.
  const shownByBlock = useRef(false);
  useEffect(() => {
    if (!state.loading && !shownByBlock.current) return;
    shownByBlock.current = state.loading;
    appBar?.setProgressIndicator(state.loading);
  }, [appBar, state.loading]);
  if (state instanceof FetchingComplete) return <>{dataBuilder(state.data)}</>;
  if (state instanceof FetchingEmpty) return <>{emptyBuilder()}</>;
  if (state instanceof FetchingFailure) return <>{failureBuilder(state.failure)}</>;
  return <>{loadingBuilder()}</>;
}
