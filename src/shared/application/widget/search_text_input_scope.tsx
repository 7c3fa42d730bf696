import { createContext, type ReactNode, useContext } from "react";
import type { SearchTextInputBloc } from "@/app_tools/state/search_text_input_bloc";

const SearchTextInputContext = createContext<SearchTextInputBloc | undefined>(undefined);

/**
 * Gives the search fields and fetching lists below a page its search text holder; the
 * giver closes it. A page that does not search gives none, and its lists are not searched.
 */
export function SearchTextInputScope({
  bloc,
  children,
}: {
  bloc: SearchTextInputBloc | undefined;
  children?: ReactNode;
}) {
  return <SearchTextInputContext.Provider value={bloc}>{children}</SearchTextInputContext.Provider>;
}

/** The nearest search text holder; a search field outside a searching page is a programming fault. */
export function useSearchTextInputBloc(): SearchTextInputBloc {
  const bloc = useContext(SearchTextInputContext);
  if (bloc === undefined) throw new Error("A search field must stand below a SearchTextInputScope");
  return bloc;
}

/** The page's search text holder, if the page searches. */
export function useOptionalSearchTextInputBloc(): SearchTextInputBloc | undefined {
  return useContext(SearchTextInputContext);
}
