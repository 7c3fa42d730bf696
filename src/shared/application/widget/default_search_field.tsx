import { SearchField } from "@/ui_kit/fields/search_field";
import { RawSearchField } from "./raw_search_field";

/** The kit's search field over the search text holder above it. */
export function DefaultSearchField() {
  return (
    <RawSearchField
      builder={(onCancel, onChanged) => <SearchField onCancel={onCancel} onChanged={onChanged} />}
    />
  );
}
