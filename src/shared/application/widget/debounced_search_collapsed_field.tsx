import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  SearchTextInputBloc,
  SearchTextInputChanged,
  SearchTextInputCleared,
} from "@/app_tools/state/search_text_input_bloc";
import { SearchCollapsedField } from "@/ui_kit/fields/search_collapsed_field";
import type { Color } from "@/ui_kit/theme/color";

export interface DebouncedSearchCollapsedFieldProps {
  onSearch: (text: string) => void;
  title?: ReactNode;
  color: Color;
  borderRadius: number;
}

/**
 * A collapsed search button with a search text holder of its own: typing reaches `onSearch` 500 ms
 * after the last key, cancelling at once.
 */
export function DebouncedSearchCollapsedField({
  onSearch,
  title,
  color,
  borderRadius,
}: DebouncedSearchCollapsedFieldProps) {
  const [bloc, setBloc] = useState(() => new SearchTextInputBloc());
  const latest = useRef(onSearch);
  latest.current = onSearch;
  useEffect(() => {
    // Strict mode closes the first holder on its trial unmount; a closed one is replaced.
    if (bloc.isClosed) {
      setBloc(new SearchTextInputBloc());
      return undefined;
    }
    bloc.start();
    const subscription = bloc.stream.subscribe((text) => latest.current(text));
    return () => {
      subscription.unsubscribe();
      bloc.close();
    };
  }, [bloc]);
  return (
    <SearchCollapsedField
      onCancel={() => bloc.add(SearchTextInputCleared.instance)}
      onChanged={(text) => bloc.add(new SearchTextInputChanged(text))}
      collapsedTitle={title}
      searchIconColor={color}
      borderRadius={borderRadius}
    />
  );
}
