import { createContext, type ReactNode, useContext } from "react";
import type { SearchTextInputBloc } from "../../../app_tools/state/search_text_input_bloc";

const ListSearchContext = createContext<SearchTextInputBloc | undefined>(undefined);

/**
 * Gives the fetching lists below a page the search text they filter by. A list without
 * one is not searched (the search fields' own scope demands a holder; this one is optional).
 */
export function ListSearchScope(props: {
  readonly bloc: SearchTextInputBloc | undefined;
  readonly children?: ReactNode;
}) {
  return <ListSearchContext.Provider value={props.bloc}>{props.children}</ListSearchContext.Provider>;
}

/** The page's search text holder, if the page searches. */
export function useOptionalListSearch(): SearchTextInputBloc | undefined {
  return useContext(ListSearchContext);
}
