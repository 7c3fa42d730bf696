import { useEffect, useRef, useState } from "react";
import { equals } from "@/app_tools/domain/equals";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";

/**
 * A fresh fetching state holder of the view, loading `parameter`; a parameter that differs
 * by value (entity equality for entities) loads again, an equal one does not. Made and
 * closed by an effect, so strict mode's trial remount gets a holder of its own.
 */
export function useFetchingBloc<P, T>(
  blocClass: ServiceClass<FetchingBloc<P, T>>,
  parameter: P,
): FetchingBloc<P, T> | undefined {
  const locator = useServiceLocator();
  const [bloc, setBloc] = useState<FetchingBloc<P, T> | undefined>(undefined);
  const fetched = useRef<{ readonly parameter: P } | undefined>(undefined);
  const latest = useRef(parameter);
  latest.current = parameter;

  useEffect(() => {
    const made = locator.get(blocClass);
    made.start();
    fetched.current = { parameter: latest.current };
    made.fetchBy(latest.current);
    setBloc(made);
    return () => made.close();
  }, [locator, blocClass]);

  useEffect(() => {
    if (bloc === undefined || fetched.current === undefined || equals(fetched.current.parameter, parameter))
      return;
    fetched.current = { parameter };
    bloc.fetchBy(parameter);
  }, [bloc, parameter]);

  return bloc === undefined || bloc.isClosed ? undefined : bloc;
}
