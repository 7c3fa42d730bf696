import { useEffect, useState, useSyncExternalStore } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { AppRoot } from "@/system/application/ui/app_root";
import type { AppLocalizations } from "./localizations/app_localizations";
import { AppLocalizationsScope } from "./localizations/app_localizations_scope";
import { logAppError } from "./log_app_error";
import { StartScreen } from "./start_screen";

/** The root view: the texts of the current locale and the service locator for every screen below, then the app. */
export function AppWidget({
  parameters,
  locator,
}: {
  readonly parameters: RunningParameters;
  readonly locator: ServiceLocator;
}) {
  const { locale, localizationsDelegate } = parameters;
  const current = useSyncExternalStore(
    (onChange) => {
      locale.addListener(onChange);
      return () => locale.removeListener(onChange);
    },
    () => locale.value,
  );
  const [localizations, setLocalizations] = useState<AppLocalizations | undefined>(undefined);
  const [textsFailed, setTextsFailed] = useState(false);
  useEffect(() => {
    let live = true;
    // The texts are a chunk fetched on demand: if it cannot be loaded, a language change
    // keeps the texts shown so far, and a start without any says it could not start.
    localizationsDelegate.load(current).then(
      (loaded) => {
        if (live) setLocalizations(loaded);
      },
      (error: unknown) => {
        logAppError(error);
        if (live) setTextsFailed(true);
      },
    );
    document.documentElement.lang = current.languageCode;
    return () => {
      live = false;
    };
  }, [localizationsDelegate, current]);
  if (localizations === undefined) {
    return <StartScreen languageCode={current.languageCode} failed={textsFailed} />;
  }
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={localizations}>
        <AppRoot parameters={parameters} locator={locator} />
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
