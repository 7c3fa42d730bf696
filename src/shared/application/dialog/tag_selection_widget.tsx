import { equals } from "@/app_tools/domain/equals";
import { SelectableTag } from "@/ui_kit/cards/selectable_tag";

export interface TagSelectionWidgetProps<T> {
  selectedItem?: T | undefined;
  /** When given, it alone decides which chips are selected. */
  isSelected?: ((item: T) => boolean) | undefined;
  items: readonly T[];
  labelBuilder: (item: T) => string;
  onTap: (item: T) => void;
  spacing: number;
  runSpacing: number;
}

/** A wrap of chips, one per item; the owner keeps the selection. */
export function TagSelectionWidget<T>({
  selectedItem,
  isSelected,
  items,
  labelBuilder,
  onTap,
  spacing,
  runSpacing,
}: TagSelectionWidgetProps<T>) {
  const selected = isSelected ?? ((item: T) => selectedItem !== undefined && equals(item, selectedItem));
  return (
    <div style={{ display: "flex", flexWrap: "wrap", columnGap: spacing, rowGap: runSpacing }}>
      {items.map((item, index) => (
        <SelectableTag
          // Items are drawn in their order; their position is their identity here.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          key={index}
          label={labelBuilder(item)}
          selected={selected(item)}
          onTap={() => onTap(item)}
        />
      ))}
    </div>
  );
}
