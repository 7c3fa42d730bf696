import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from "react";
import type { ServiceMessage } from "./service_message";
import type { ServiceMessaging } from "./service_messaging";

const ServiceMessagingContext = createContext<ServiceMessaging | undefined>(undefined);

export interface ServiceMessagingScopeProps {
  /** The bus to provide; only the first one given counts for the scope's whole life. */
  readonly messaging: ServiceMessaging;
  readonly children: ReactNode;
}

/**
 * Gives one bus to every view below it and closes the bus when it leaves the view tree;
 * placed once, near the root, for the whole run.
 *
 * Careful: the close waits one microtask and is skipped if the scope was mounted again
 * meanwhile. React's strict mode unmounts and remounts every view once in development;
 * closing at once would leave the app with a dead bus.
 */
export function ServiceMessagingScope({ messaging, children }: ServiceMessagingScopeProps): ReactNode {
  const [bus] = useState(messaging);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) bus.close();
      });
    };
  }, [bus]);
  return <ServiceMessagingContext.Provider value={bus}>{children}</ServiceMessagingContext.Provider>;
}

/** The bus of the nearest `ServiceMessagingScope`; a view outside any scope is a programming fault. */
export function useServiceMessaging(): ServiceMessaging {
  const bus = useContext(ServiceMessagingContext);
  if (bus === undefined) throw new Error("useServiceMessaging: no ServiceMessagingScope above this view");
  return bus;
}

/** Posts on the scope's bus while the calling view is mounted; does nothing after it left. */
export function useSendMessage(): (message: ServiceMessage) => void {
  const bus = useServiceMessaging();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (message: ServiceMessage) => {
      if (mounted.current && !bus.isClosed) bus.add(message);
    },
    [bus],
  );
}
