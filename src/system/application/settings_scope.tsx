import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { Settings } from "./settings";

export const SettingsContext = createContext<Settings | undefined>(undefined);

/** Provides the application settings to the views below it. */
export function SettingsScope(props: { readonly settings: Settings; readonly children?: ReactNode }) {
  return <SettingsContext.Provider value={props.settings}>{props.children}</SettingsContext.Provider>;
}

/**
 * One field of the provided settings; the calling view redraws only when that field
 * changes (by `Object.is`). Without a provider the selector gets undefined.
 */
export function useSettingsSelector<T>(select: (settings: Settings | undefined) => T): T {
  const settings = useContext(SettingsContext);
  const subscribe = useCallback(
    (listener: () => void) => settings?.addListener(listener) ?? (() => undefined),
    [settings],
  );
  return useSyncExternalStore(
    subscribe,
    () => select(settings),
    () => select(settings),
  );
}

/** The provided settings object itself, without following its changes; undefined without a provider. */
export function useProvidedSettings(): Settings | undefined {
  return useContext(SettingsContext);
}
