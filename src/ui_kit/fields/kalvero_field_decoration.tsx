import type { ReactNode } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { FieldFrame } from "./field_frame";
import { fieldFrameLook } from "./field_frame_look";
import type { FocusNode } from "./focus_node";
import { useFieldFrameAnimation } from "./use_field_frame_animation";

ensureKvTheme();

export interface KalveroFieldDecorationProps {
  /** Builds the content inside the paddings; asked at every build. */
  inputBuilder: (focusNode: FocusNode) => ReactNode;
  floatingTitle: boolean;
  /** Owned by the caller; the frame only listens to it. */
  focusNode: FocusNode;
  isNotEmpty: () => boolean;
  success?: boolean | undefined;
  trailing: ReactNode;
  error?: boolean | undefined;
  title?: string | undefined;
}

/**
 * The field frame for content that is not typed text (chosen values). It shows the
 * focus of the caller's node, error and success in its border, and the title as a
 * placeholder or a label on the upper line; it handles no taps.
 */
export function KalveroFieldDecoration({
  inputBuilder,
  floatingTitle,
  focusNode,
  isNotEmpty,
  success = false,
  trailing,
  error = false,
  title,
}: KalveroFieldDecorationProps) {
  useListenable(focusNode);
  const focused = focusNode.hasFocus;
  const notEmpty = isNotEmpty();
  const titleFloats = floatingTitle && title !== undefined;
  const titleUp = focused || notEmpty;
  const { look, titleProgress } = useFieldFrameAnimation(
    fieldFrameLook(focused, error, success),
    titleFloats,
    titleUp,
  );
  const vertical = titleFloats ? { top: 28, bottom: 12 } : { top: 20, bottom: 20 };
  return (
    <FieldFrame
      look={look}
      title={title}
      titleFloats={titleFloats}
      titleProgress={titleProgress}
      placeholderVisible={!notEmpty}
      titleTop={vertical.top}
      trailing={trailing}
    >
      <div
        data-kv-field-content=""
        style={{ padding: `${vertical.top}px 48px ${vertical.bottom}px 16px`, boxSizing: "border-box" }}
      >
        {inputBuilder(focusNode)}
      </div>
    </FieldFrame>
  );
}
