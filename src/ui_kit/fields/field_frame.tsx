import type { ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { TextStyle } from "@/ui_kit/theme/text_style";
import styles from "./field_frame.module.css";
import { type FieldFrameLook, fieldFrameLookCss } from "./field_frame_look";

/** The title as a placeholder (16/600) and as the label on the upper line (12/600), both grey. */
export const placeholderTitleStyle = KvTextStyles.s16w600.withColor(KvColor.grey);
export const upperLineTitleStyle = KvTextStyles.s12w600.withColor(KvColor.grey);
export const titleTopPlaceholder = 20;
export const titleTopUpperLine = 12;

export interface FieldFrameProps {
  look: FieldFrameLook;
  title?: string | undefined;
  titleFloats: boolean;
  /** 0 in the placeholder place, 1 on the upper line. */
  titleProgress: number;
  /** A non-floating title shows while this is true. */
  placeholderVisible: boolean;
  /** Top of a non-floating title. */
  titleTop: number;
  /** The id of the input the title labels: a tap on the title then focuses the field. */
  titleFor?: string | undefined;
  titleId?: string | undefined;
  leading?: ReactNode;
  trailing?: ReactNode;
  underText?: ReactNode;
  children: ReactNode;
}

/** The kit's field box: content, title and trailing place stacked in the animated look. */
export function FieldFrame(props: FieldFrameProps) {
  const { look, title, titleFloats, titleProgress, placeholderVisible, titleTop, titleFor, titleId } = props;
  const hasUnderText = props.underText !== undefined && props.underText !== null && props.underText !== false;
  let titleView: ReactNode = null;
  if (title !== undefined) {
    const style = titleFloats
      ? TextStyle.lerp(placeholderTitleStyle, upperLineTitleStyle, titleProgress)
      : placeholderTitleStyle;
    const top = titleFloats
      ? titleTopPlaceholder + (titleTopUpperLine - titleTopPlaceholder) * titleProgress
      : titleTop;
    const visible = titleFloats || placeholderVisible;
    // The title keeps clear of the trailing place only when there is one, so a short field
    // (three in a row) still shows its whole title. On the upper line it stands above the
    // round icon (20 to 44 from the top), so it may reach the icon's middle; without an icon
    // it may run to 8 from the edge (a half-width field of a 320 px screen needs it).
    const hasTrailing = props.trailing !== undefined && props.trailing !== null;
    const up = titleFloats && titleProgress === 1;
    // A placeholder too long for its line takes two, centred on the one line's place, rather
    // than end in an ellipsis; on its way up it is one line again.
    const placeholder = !titleFloats || titleProgress === 0;
    const halfLine = (style.fontSize * style.lineHeight) / 2;
    const css = {
      ...style.css,
      top: `${top}px`,
      right: hasTrailing ? (up ? 28 : 48) : up ? 8 : 16,
      transform: placeholder ? `translateY(calc(${halfLine}px - 50%))` : undefined,
      visibility: visible ? "visible" : "hidden",
    } as const;
    const className = placeholder ? `${styles.title} ${styles.placeholderTitle}` : styles.title;
    titleView =
      titleFor === undefined ? (
        <span
          className={className}
          style={css}
          id={titleId}
          data-title-up={titleProgress === 1}
          data-kv-field-title=""
        >
          {title}
        </span>
      ) : (
        <label
          className={`${className} ${styles.tappableTitle}`}
          style={css}
          htmlFor={titleFor}
          id={titleId}
          data-title-up={titleProgress === 1}
          data-kv-field-title=""
        >
          {title}
        </label>
      );
  }
  return (
    <div
      className={hasUnderText ? `${styles.frame} ${styles.withUnderText}` : styles.frame}
      style={fieldFrameLookCss(look)}
      data-kv-field-frame=""
    >
      {props.leading !== undefined && props.leading !== null && (
        <div className={styles.leading}>{props.leading}</div>
      )}
      {/* The title comes first, so a field read as one text reads its title before its value. */}
      <div className={styles.body}>
        {titleView}
        {props.children}
        {props.trailing !== undefined && props.trailing !== null && (
          <div className={styles.trailing}>{props.trailing}</div>
        )}
      </div>
      {props.underText}
    </div>
  );
}

export function FieldUnderText({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <p
      className={styles.underText}
      id={id}
      data-kv-field-under-text=""
      style={KvTextStyles.s12w600.withColor(KvColor.red).css}
    >
      {children}
    </p>
  );
}
