import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import {
  TextEditingController,
  TextEditingValue,
  TextSelection,
} from "@/app_tools/form/text_editing_controller";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useTextInputBinding } from "@/app_tools/form/use_text_input_binding";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { tapFeedback } from "@/ui_kit/others/tap_feedback";
import type { KvColor } from "@/ui_kit/theme/kv_color";
import { KvColor as Palette } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import type { TextStyle } from "@/ui_kit/theme/text_style";
import { FieldFrame, FieldUnderText } from "./field_frame";
import { fieldFrameLook } from "./field_frame_look";
import { FocusNode } from "./focus_node";
import styles from "./kalvero_text_field.module.css";
import { useFieldFrameAnimation } from "./use_field_frame_animation";
import { useOwned } from "./use_owned";

ensureKvTheme();

/** Rewrites an edit before the controller takes it: (value before, value typed) → value kept. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";
export type TextCapitalization = "none" | "characters" | "words" | "sentences";
export type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send";

export interface KalveroTextFieldProps {
  autocorrect?: boolean;
  controller?: TextEditingController | undefined;
  enableFocusDecoration?: boolean;
  enabled?: boolean;
  error?: boolean;
  errorText?: string | undefined;
  fillColor?: KvColor | undefined;
  floatingTitle?: boolean;
  focusNode?: FocusNode | undefined;
  initialValue?: string | undefined;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  keyboardType?: KeyboardType | undefined;
  leading?: ReactNode;
  maxLines?: number;
  obscureText?: boolean;
  onChanged?: ((text: string) => void) | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
  onTap?: (() => void) | undefined;
  readOnly?: boolean;
  /** Space kept around the field when the page scrolls it into view. */
  scrollPadding?: number;
  style?: TextStyle | undefined;
  success?: boolean;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction | undefined;
  title?: string | undefined;
  trailing?: ReactNode;
  /** The input's name for autofill. */
  name?: string | undefined;
  autoComplete?: string | undefined;
}

const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

/**
 * The kit's text input inside the field frame. It makes its own focus node and text
 * controller when none is given and disposes only those; a controller handed in stays
 * its giver's, and replacing one by none (or none by one) keeps the text shown.
 *
 * Careful: the right padding is settled when the field is built or its owner rebuilds it,
 * not when the text changes, so the clear button can come and go without the text jumping.
 */
export function KalveroTextField(props: KalveroTextFieldProps) {
  const {
    autocorrect = true,
    enableFocusDecoration = true,
    enabled = true,
    fillColor,
    floatingTitle = true,
    maxLines = 1,
    obscureText = false,
    readOnly = false,
    scrollPadding = 20,
    success = false,
    textCapitalization = "none",
    title,
    trailing,
    leading,
    errorText,
  } = props;
  const error = props.error === true || errorText !== undefined;

  const focusNode = useOwned(props.focusNode, () => new FocusNode());
  const controller = useOwned(
    props.controller,
    (previous) =>
      new TextEditingController(previous === undefined ? (props.initialValue ?? "") : previous.text),
    (given, own) => {
      given.value = own.value;
    },
  );
  useListenable(focusNode);
  useListenable(controller);

  const text = controller.text;
  const notEmpty = text.length > 0;
  const hasFocus = focusNode.hasFocus;
  const trailingRequired = (error && notEmpty) || (trailing !== undefined && trailing !== null);

  // Settled at the first build and at every rebuild by the owner (a new props object).
  const configuration = useRef<{ props: KalveroTextFieldProps; rightPadding: number } | undefined>(undefined);
  if (configuration.current?.props !== props) {
    configuration.current = { props, rightPadding: trailingRequired ? 48 : 16 };
  }
  const rightPadding = configuration.current.rightPadding;

  // The title goes up with the focus or a first character; only a focus change brings it down.
  const [titleUp, setTitleUp] = useState(hasFocus || notEmpty);
  const lastFocus = useRef(hasFocus);
  useEffect(() => {
    if (lastFocus.current !== hasFocus) {
      lastFocus.current = hasFocus;
      setTitleUp(hasFocus || notEmpty);
    } else if (!titleUp && notEmpty) {
      setTitleUp(true);
    }
  }, [hasFocus, notEmpty, titleUp]);

  const titleFloats = floatingTitle && title !== undefined;
  const { look, titleProgress } = useFieldFrameAnimation(
    fieldFrameLook(enableFocusDecoration && hasFocus, error, success, fillColor ?? Palette.light),
    titleFloats,
    titleUp,
  );

  const bind = useTextInputBinding(controller);
  const formatters = useRef(props.inputFormatters);
  formatters.current = props.inputFormatters;
  const inputRef = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      focusNode.ref(element);
      if (element === null) return;
      const applyFormatters = () => {
        const list = formatters.current;
        if (list === undefined || list.length === 0) return;
        const length = element.value.length;
        const typed = new TextEditingValue(
          element.value,
          new TextSelection(element.selectionStart ?? length, element.selectionEnd ?? length),
        );
        const kept = list.reduce((value, format) => format(controller.value, value), typed);
        if (kept.text !== element.value) {
          element.value = kept.text;
          if (kept.selection.isValid) element.setSelectionRange(kept.selection.start, kept.selection.end);
        }
      };
      // Capture runs before the binding's own listener, so the controller only sees formatted text.
      element.addEventListener("input", applyFormatters, { capture: true });
      const unbind = bind(element as HTMLInputElement);
      return () => {
        element.removeEventListener("input", applyFormatters, { capture: true });
        unbind();
        focusNode.ref(null);
      };
    },
    [bind, focusNode, controller],
  );

  const id = useId();
  const inputId = `${id}-input`;
  const errorId = `${id}-error`;
  const textStyle = (props.style ?? KvTextStyles.s16w600).css;
  const topPadding = titleFloats ? 28 : 20;
  const padding = `${topPadding}px ${rightPadding}px 12px ${leading !== undefined && leading !== null ? 8 : 16}px`;

  const clearText = () => {
    tapFeedback().tap();
    focusNode.requestFocus();
    controller.clear();
    props.onChanged?.("");
  };

  const SuccessMark = KvIcons[0xe805];
  const ClearSign = KvIcons[0xe80a];
  let trailingView: ReactNode = null;
  if (trailing !== undefined && trailing !== null) trailingView = trailing;
  else if (trailingRequired && success) trailingView = <SuccessMark size={24} color={Palette.green} />;
  else if (trailingRequired) {
    trailingView = (
      <button
        type="button"
        className={styles.clear}
        aria-label={kitLabel("clear")}
        // Keeps the focus in the field while the finger is on the button.
        onPointerDown={(event) => event.preventDefault()}
        onClick={clearText}
      >
        <ClearSign size={24} color={Palette.grey} />
      </button>
    );
  }

  const common = {
    id: inputId,
    className: styles.input,
    ref: inputRef,
    disabled: !enabled,
    readOnly,
    autoCorrect: autocorrect ? "on" : "off",
    spellCheck: autocorrect,
    autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization,
    enterKeyHint: props.textInputAction,
    inputMode: props.keyboardType === undefined ? undefined : inputModes[props.keyboardType],
    // The title label hides once a non-floating title gives way to text; the name must stay.
    "aria-label": title,
    "aria-invalid": error || undefined,
    "aria-describedby": errorText === undefined ? undefined : errorId,
    name: props.name,
    autoComplete: props.autoComplete,
    style: { ...textStyle, padding, scrollMargin: `${scrollPadding}px` },
    onInput: () => props.onChanged?.(controller.text),
    onClick: props.onTap,
  } as const;

  return (
    <FieldFrame
      look={look}
      title={title}
      titleFloats={titleFloats}
      titleProgress={titleProgress}
      placeholderVisible={!hasFocus && !notEmpty}
      titleTop={topPadding}
      titleFor={inputId}
      leading={leading}
      trailing={trailingView}
      underText={
        errorText === undefined ? undefined : <FieldUnderText id={errorId}>{errorText}</FieldUnderText>
      }
    >
      {maxLines > 1 || props.keyboardType === "multiline" ? (
        <textarea {...common} rows={maxLines} />
      ) : (
        <input
          {...common}
          // Never type "email" or "number": those inputs have no selection to keep the caret in.
          type={obscureText ? "password" : "text"}
          onKeyDown={(event) => {
            if (event.key === "Enter") props.onSubmitted?.(controller.text);
          }}
        />
      )}
    </FieldFrame>
  );
}
