import { useEffect } from "react";
import type { Observable } from "rxjs";
import type { ModalNavigator } from "@/app_tools/widget_routing/modal_navigator";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";

/** Closes every screen above the root one ("/"), as after a completed purchase. */
export function closeToRoot(navigator: ModalNavigator): void {
  navigator.closeAll();
}

/**
 * Returns to the root screen as soon as the purchase completes: on the state itself, not
 * after the next drawing, so the screens are gone before the purchase's announcements
 * open their dialogs on the root screen.
 */
export function useCloseToRootOnComplete(bloc: { readonly stream: Observable<SimpleProcessingState> }): void {
  const { navigator } = useWidgetRouterScope();
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state === SimpleProcessingState.complete) closeToRoot(navigator);
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);
}
