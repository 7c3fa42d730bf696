import { createContext, type ReactNode, useContext } from "react";
import type { RegionManagmentBloc } from "@/i18n/region_managment_bloc";

const RegionManagmentContext = createContext<RegionManagmentBloc | undefined>(undefined);

/** Provides the app's region state holder, owned by the root view, to every page. */
/** The bloc is absent until the root view has made it; pages open only after that. */
export function RegionManagmentScope(props: {
  readonly bloc: RegionManagmentBloc | undefined;
  readonly children?: ReactNode;
}) {
  return (
    <RegionManagmentContext.Provider value={props.bloc}>{props.children}</RegionManagmentContext.Provider>
  );
}

/** The region state holder above this view; a view outside the root view is a programming fault. */
export function useRegionManagmentBloc(): RegionManagmentBloc {
  const bloc = useContext(RegionManagmentContext);
  if (bloc === undefined)
    throw new Error("No RegionManagmentBloc above this view: it lives in the root view");
  return bloc;
}
