import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from "react";
import { useOwnedNotifier } from "@/app_tools/form/use_owned_notifier";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { PaymentActionInProgress } from "./action_stage";
import { ActionStageController } from "./action_stage_controller";

const ActionScopeContext = createContext<ActionStageController | undefined>(undefined);

/** The controller of the nearest `ActionScope`; a view outside one is a programming fault. */
export function useActionStageController(): ActionStageController {
  const controller = useContext(ActionScopeContext);
  if (controller === undefined) throw new Error("ActionScope.of() called outside an ActionScope");
  return controller;
}

/**
 * Owns the dialog's stage controller and starts it after the first frame. While a method
 * works, back (and the barrier) leave the dialog open.
 *
 * Careful: strict mode mounts the scope twice; the start waits for a timer that the trial
 * unmount cancels, so only one method list is ever opened.
 */
export function ActionScope({ children }: { readonly children: ReactNode }) {
  const controller = useOwnedNotifier(
    () => new ActionStageController(),
    () => {},
  );
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!controller.isDisposed) controller.start();
    }, 0);
    return () => clearTimeout(timer);
  }, [controller]);

  const inProgress = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.stage instanceof PaymentActionInProgress,
  );
  useLeaveGuard(!inProgress);

  return <ActionScopeContext.Provider value={controller}>{children}</ActionScopeContext.Provider>;
}
