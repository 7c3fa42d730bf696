import { createContext, type ReactNode, useContext } from "react";
import type { AppLocalizations } from "./app_localizations";

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Provides the texts of the current locale to the views below it. */
export function AppLocalizationsScope(props: {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

export class AppLocalizationsError extends Error {
  static readonly typeName = "AppLocalizationsError";
  constructor(message: string) {
    super(message);
    this.name = "AppLocalizationsError";
  }
}

/** The texts installed above the calling view; outside an `AppLocalizationsScope` it throws. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) {
    throw new AppLocalizationsError(
      "AppLocalizations.of() called with a context that does not contain a AppLocalizations.",
    );
  }
  return localizations;
}
