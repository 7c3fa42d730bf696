import { createContext, type ReactNode, useContext } from "react";
import type { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";

const AppBarControllerContext = createContext<KalveroAppBarController | undefined>(undefined);

/** Gives the views of a screen the controller of its app bar (its progress strip). */
export function AppBarControllerScope(props: {
  readonly controller: KalveroAppBarController;
  readonly children?: ReactNode;
}) {
  return (
    <AppBarControllerContext.Provider value={props.controller}>
      {props.children}
    </AppBarControllerContext.Provider>
  );
}

/** The screen's app-bar controller, if the screen has one. */
export function useOptionalAppBarController(): KalveroAppBarController | undefined {
  return useContext(AppBarControllerContext);
}
