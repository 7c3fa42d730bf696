import { createContext, type ReactNode, useContext } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";

const ServiceLocatorContext = createContext<ServiceLocator | undefined>(undefined);

/** Gives the views below the service locator their state holders come from. */
export function ServiceLocatorScope(props: {
  readonly locator: ServiceLocator;
  readonly children?: ReactNode;
}) {
  return (
    <ServiceLocatorContext.Provider value={props.locator}>{props.children}</ServiceLocatorContext.Provider>
  );
}

/** The service locator above the calling view; outside a `ServiceLocatorScope` it throws. */
export function useServiceLocator(): ServiceLocator {
  const locator = useContext(ServiceLocatorContext);
  if (locator === undefined) throw new Error("No ServiceLocatorScope above this view");
  return locator;
}
