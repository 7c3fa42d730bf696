/*
 * Passes the controller's change notifications to a callback and renders its children unchanged;
 * the subscription lives as long as the controller, not one render.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useActionStageController } from "./action_scope";
import type { ActionStage } from "./action_stage";

/** Calls `onStage` with the stage on every change of the scope's controller. */
export function ActionStageListener({
  onStage,
  children,
}: {
  readonly onStage: (stage: ActionStage) => void;
  readonly children: ReactNode;
}) {
  const controller = useActionStageController();
  const latest = useRef(onStage);
  // Refreshed on each render, so the lasting subscription calls the newest callback.
  latest.current = onStage;
  useEffect(() => {
    const listener = () => latest.current(controller.stage);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return children;
}
