import { Component, createContext, type ErrorInfo, Fragment, type ReactNode } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { NavigatorEntryKind } from "./modal_navigator";

export interface ScreenFailureProps {
  /** What failed: the root view or a screen of the stack. */
  readonly kind: NavigatorEntryKind | "root";
  /** Draws the screen again from scratch. */
  readonly retry: () => void;
  /** Closes the failed screen; absent for the root view, which has nowhere to go back to. */
  readonly close?: () => void;
}

/** What a screen that failed to draw shows in its place. */
export type ScreenFailureView = (props: ScreenFailureProps) => ReactNode;

/** Nothing: views tested alone have no failure view of the app, yet a failure stays in its screen. */
const noFailureView: ScreenFailureView = () => null;

/** The failure view the router draws in place of a screen that threw; the app's root provides it. */
export const ScreenFailureViewContext = createContext<ScreenFailureView>(noFailureView);

interface ScreenErrorBoundaryProps {
  readonly kind: ScreenFailureProps["kind"];
  /** The screen's name in the log line. */
  readonly name?: string;
  readonly failureView: ScreenFailureView;
  readonly close?: () => void;
  readonly children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  /** Counts retries: a new key mounts the screen afresh, with none of the state that threw. */
  readonly attempt: number;
}

/**
 * Keeps a render error inside the screen it happened in: the screen shows the failure view
 * with a retry (and a way back when it can close), the error goes to the app's log (and
 * from there to the analytics error report), and every other screen goes on working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const screen = this.props.name ?? this.props.kind;
    const stack = [error instanceof Error ? error.stack : undefined, info.componentStack]
      .filter((part) => part !== undefined && part !== null && part !== "")
      .join("\n");
    appLogger.error(
      "Screen",
      `the screen "${screen}" failed to draw`,
      error,
      stack === "" ? undefined : stack,
    );
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    const { failureView, kind, close, children } = this.props;
    if (failed) return failureView({ kind, retry: this.retry, ...(close === undefined ? {} : { close }) });
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}
