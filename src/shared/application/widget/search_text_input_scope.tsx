import { createContext, type ReactNode, useContext } from "react";
import type { SearchTextInputBloc } from "../../../app_tools/state/search_text_input_bloc";

const SearchTextInputContext = createContext<SearchTextInputBloc | undefined>(undefined);

/** Gives the search fields below the search text holder of their list; the giver closes it. */
export function SearchTextInputScope({
  bloc,
  children,
}: {
  bloc: SearchTextInputBloc;
  children?: ReactNode;
}) {
  return <SearchTextInputContext.Provider value={bloc}>{children}</SearchTextInputContext.Provider>;
}

/** The nearest search text holder; a search field outside a scope is a programming fault. */
export function useSearchTextInputBloc(): SearchTextInputBloc {
  const bloc = useContext(SearchTextInputContext);
  if (bloc === undefined) throw new Error("A search field must stand below a SearchTextInputScope");
  return bloc;
}
