/** Whether the app is in the foreground ("resumed") or behind other apps or tabs ("paused"). */
export type AppLifecycleState = "resumed" | "paused";

/** The app's lifecycle as the platform tells it. */
export interface AppLifecycle {
  /** Calls back on every change from now on; returns the function that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
