import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useTextInputBinding } from "@/app_tools/form/use_text_input_binding";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { searchFieldLabel } from "@/ui_kit/i18n/kit_platform_texts";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import type { FocusNode } from "./focus_node";
import styles from "./search_input.module.css";

ensureKvTheme();

export interface SearchInputProps {
  /** The owner's; the input only works on it. */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  readonly iconColor?: Color;
}

/**
 * A one-line search input: a search glyph at the start, a clear glyph at the end while
 * there is text, the platform's search placeholder. Every change goes to the owner at
 * once. A tap anywhere on it (the glyph too) focuses the text.
 */
export function SearchInput({
  controller,
  focusNode,
  onChanged,
  iconColor = KvColor.grey,
}: SearchInputProps) {
  const [isNotEmpty, setIsNotEmpty] = useState(controller.text.length > 0);
  const previous = useRef(controller);
  // A controller handed in later takes over what the old one held.
  useLayoutEffect(() => {
    if (previous.current !== controller) controller.value = previous.current.value;
    previous.current = controller;
  }, [controller]);
  useEffect(() => {
    const onTextChanged = () => setIsNotEmpty(controller.text.length > 0);
    onTextChanged();
    controller.addListener(onTextChanged);
    return () => controller.removeListener(onTextChanged);
  }, [controller]);

  const bind = useTextInputBinding(controller);
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      if (element === null) return;
      focusNode.ref(element);
      const unbind = bind(element);
      return () => {
        unbind();
        focusNode.ref(null);
      };
    },
    [bind, focusNode],
  );
  const Search = KvIcons[0xe817];
  const Clear = KvIcons[0xe80a];
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a convenience for pointers; the input itself takes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside is the keyboard's target.
    <div
      className={styles.input}
      onClick={(event) => {
        if (!(event.target instanceof HTMLButtonElement)) focusNode.requestFocus();
      }}
    >
      <span className={styles.glyph}>
        <Search size={24} color={iconColor} />
      </span>
      <input
        ref={inputRef}
        className={styles.text}
        type="search"
        enterKeyHint="search"
        placeholder={searchFieldLabel()}
        aria-label={searchFieldLabel()}
        style={KvTextStyles.s16w400.css}
        onInput={() => onChanged(controller.text)}
      />
      {isNotEmpty ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={kitLabel("clear")}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => {
            controller.clear();
            onChanged("");
          }}
        >
          <Clear size={24} color={KvColor.grey} />
        </button>
      ) : null}
    </div>
  );
}
