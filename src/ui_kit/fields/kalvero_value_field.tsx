import { type ReactNode, useRef, useState } from "react";
import { equals } from "@/app_tools/domain/equals";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { FocusNode } from "./focus_node";
import { KalveroFieldDecoration } from "./kalvero_field_decoration";

function useOwnFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** Recomputed only when the value changes by value or its builder is another function. */
function useContent<T, R>(value: T, builder: unknown, make: () => R): R {
  const held = useRef<{ value: T; builder: unknown; content: R } | undefined>(undefined);
  if (held.current === undefined || !equals(held.current.value, value) || held.current.builder !== builder) {
    held.current = { value, builder, content: make() };
  }
  return held.current.content;
}

export interface KalveroValueFieldProps<T> {
  value: T;
  textBuilder: (value: T) => string;
  title?: string | undefined;
  onTap: () => void;
  trailing?: ReactNode;
  floatingTitle: boolean;
  /** Draws the frame's success look. */
  success?: boolean;
  /** Set by callers; taps run the action whatever it says. */
  enabled?: boolean;
}

/** A chosen value as text in the field frame; a tap takes the focus, then runs the caller's action. */
export function KalveroValueField<T>({
  value,
  textBuilder,
  title,
  onTap,
  trailing,
  floatingTitle,
  success = false,
}: KalveroValueFieldProps<T>) {
  const focusNode = useOwnFocusNode();
  const text = useContent(value, textBuilder, () => textBuilder(value));
  return (
    <Tappable
      feedback={false}
      onTap={() => {
        focusNode.requestFocus();
        onTap();
      }}
    >
      <KalveroFieldDecoration
        inputBuilder={(node) => (
          <div ref={node.ref} tabIndex={-1} style={{ ...KvTextStyles.s16w600.css, outline: "none" }}>
            {text}
          </div>
        )}
        floatingTitle={floatingTitle}
        focusNode={focusNode}
        isNotEmpty={() => true}
        success={success}
        trailing={trailing}
        title={title}
      />
    </Tappable>
  );
}

export interface KalveroValueWidgetFieldProps<T> {
  value?: T | undefined;
  valueBuilder: (value: T) => ReactNode;
  emptyBuilder: () => ReactNode;
  success?: boolean;
  onTap?: (() => void) | undefined;
  enabled?: boolean;
  trailing?: ReactNode;
  error?: boolean;
  /** The accessible name of the field's button. */
  label?: string;
}

/** A chosen value drawn as a view (or a placeholder view), with error and success looks. */
export function KalveroValueWidgetField<T>({
  value,
  valueBuilder,
  emptyBuilder,
  success,
  onTap,
  trailing,
  error = false,
  label,
}: KalveroValueWidgetFieldProps<T>) {
  const focusNode = useOwnFocusNode();
  const content = useContent(value, valueBuilder, () =>
    value === undefined ? emptyBuilder() : valueBuilder(value),
  );
  const Forward = KvIcons[0xe801];
  return (
    <Tappable
      feedback={false}
      onTap={() => {
        focusNode.requestFocus();
        onTap?.();
      }}
      label={label}
    >
      <KalveroFieldDecoration
        inputBuilder={(node) => (
          <div ref={node.ref} tabIndex={-1} style={{ outline: "none" }}>
            {content}
          </div>
        )}
        floatingTitle={false}
        focusNode={focusNode}
        isNotEmpty={() => value !== undefined}
        success={success}
        error={error}
        trailing={trailing ?? <Forward color={KvColor.grey} />}
      />
    </Tappable>
  );
}
