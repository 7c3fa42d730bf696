import type { ReactNode } from "react";
import { SearchCollapsedField } from "@/ui_kit/fields/search_collapsed_field";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { RawSearchField } from "./raw_search_field";

/** The kit's collapsed search button beside a title, over the search text holder above it. */
export function DefaultCollapsedSearchField({ title }: { title?: ReactNode }) {
  return (
    <RawSearchField
      builder={(onCancel, onChanged) => (
        <SearchCollapsedField
          onCancel={onCancel}
          onChanged={onChanged}
          collapsedTitle={title}
          searchIconColor={KvColor.grey}
          borderRadius={20}
        />
      )}
    />
  );
}
