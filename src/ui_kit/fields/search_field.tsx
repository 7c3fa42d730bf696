import { useEffect, useRef } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { FocusNode } from "./focus_node";
import { SearchCancelButton } from "./search_cancel_button";
import {
  focusedSearchDecoration,
  lerpSearchDecoration,
  restingSearchDecoration,
  searchDecorationCss,
} from "./search_decoration";
import { SearchInput } from "./search_input";
import styles from "./search_input.module.css";
import { useOwned } from "./use_owned";

/** Search fields move between their forms in 200 ms, linearly. */
export const searchFieldAnimationMs = 200;
export const searchCancelWidth = 73;

export interface SearchFieldProps {
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
}

/**
 * A search input across the width. Focused while empty it narrows by 73 and a cancel
 * button fades in; it stays narrow while it holds text, and widens again when it loses
 * the focus empty. Cancel clears the text, drops the focus and tells only `onCancel`.
 */
export function SearchField({ onChanged, onCancel }: SearchFieldProps) {
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? ""),
  );
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  const slip = useAnimationController(searchFieldAnimationMs, 0);
  const decoration = useAnimationController(searchFieldAnimationMs, 0);
  const latest = useRef({ onCancel });
  latest.current = { onCancel };

  useEffect(() => {
    const onFocusChanges = () => {
      const empty = controller.text.length === 0;
      if (focusNode.hasFocus && empty) void slip.forward();
      else if (!focusNode.hasFocus && empty) void slip.reverse();
      void (focusNode.hasFocus ? decoration.forward() : decoration.reverse());
    };
    focusNode.addListener(onFocusChanges);
    return () => focusNode.removeListener(onFocusChanges);
  }, [focusNode, controller, slip, decoration]);

  const onCancelButtonPressed = () => {
    controller.clear();
    void slip.reverse();
    focusNode.unfocus();
    latest.current.onCancel();
  };

  const look = lerpSearchDecoration(restingSearchDecoration, focusedSearchDecoration, decoration.value);
  return (
    <div className={styles.field} data-form={slip.value > 0 ? "narrow" : "wide"}>
      <div
        className={styles.box}
        style={{
          left: 0,
          width: `calc(100% - ${searchCancelWidth * slip.value}px)`,
          ...searchDecorationCss(look),
        }}
      >
        <SearchInput controller={controller} focusNode={focusNode} onChanged={onChanged} />
      </div>
      {slip.value > 0 ? <SearchCancelButton onPressed={onCancelButtonPressed} opacity={slip.value} /> : null}
    </div>
  );
}
