import { type ReactNode, useEffect, useRef } from "react";
import {
  type SearchTextInputBloc,
  SearchTextInputChanged,
  SearchTextInputCleared,
} from "@/app_tools/state/search_text_input_bloc";
import { useSearchTextInputBloc } from "./search_text_input_scope";

export interface RawSearchFieldProps {
  builder: (onCancel: () => void, onChanged: (text: string) => void) => ReactNode;
}

/**
 * A search field feeding the search text holder above it. When another holder takes its place, the new
 * one is given the old one's text, so the list keeps its search.
 */
export function RawSearchField({ builder }: RawSearchFieldProps) {
  const bloc = useSearchTextInputBloc();
  const previous = useRef<SearchTextInputBloc>(bloc);
  useEffect(() => {
    const old = previous.current;
    if (old === bloc) return;
    previous.current = bloc;
    if (old.state !== bloc.state) bloc.add(new SearchTextInputChanged(old.state));
  }, [bloc]);
  return builder(
    () => bloc.add(SearchTextInputCleared.instance),
    (text) => bloc.add(new SearchTextInputChanged(text)),
  );
}
