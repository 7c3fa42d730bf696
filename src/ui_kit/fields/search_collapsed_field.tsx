/*
 * Turns focus changes and the cancel button into two parallel animation runs. One progress value,
 * `collapse`, sets the field's place and width and the title's and button's opacity; the other
 * moves the box between two looks held in `tween`. Focus reaches the component through the
 * `focusNode` listener, which picks a transition by the `collapsed` ref and whether `collapse` is
 * running. That ref changes only at the end of a run, while the rendering follows the progress
 * value frame by frame.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { FocusNode } from "./focus_node";
import { SearchCancelButton } from "./search_cancel_button";
import {
  focusedSearchDecoration,
  lerpSearchDecoration,
  restingSearchDecoration,
  type SearchDecoration,
  searchDecorationCss,
} from "./search_decoration";
import { searchCancelWidth, searchFieldAnimationMs } from "./search_field";
import { SearchInput } from "./search_input";
import styles from "./search_input.module.css";
import { useOwned } from "./use_owned";

const buttonSide = 40;

export interface SearchCollapsedFieldProps {
  readonly onChanged: (text: string) => void;
  /**
   * Called after the text is cleared and the focus dropped. That clearing doesn't go through
   * `onChanged`, so an owner that filters by the text resets it here.
   */
  readonly onCancel: () => void;
  /** Shown beside the collapsed field; fades out while it expands. */
  readonly collapsedTitle?: ReactNode;
  /** The search glyph's colour while collapsed. */
  readonly searchIconColor: Color;
  /** Corner radius of the collapsed button. */
  readonly borderRadius: number;
}

/**
 * A search button at the right end of its space, beside an optional title. Tapped, it
 * grows leftward over the title to the full width less 73 and a cancel button fades in;
 * only cancel collapses it again. It counts as collapsed or expanded only once its 200 ms
 * animation has finished.
 */
export function SearchCollapsedField({
  onChanged,
  onCancel,
  collapsedTitle,
  searchIconColor,
  borderRadius,
}: SearchCollapsedFieldProps) {
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? ""),
  );
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  const titleId = useModalTitleId();
  const collapse = useAnimationController(searchFieldAnimationMs, 0);
  const decorationController = useAnimationController(searchFieldAnimationMs, 1);
  const collapsed = useRef(true);
  const collapsedDecoration: SearchDecoration = { radius: borderRadius, border: 0 };
  const tween = useRef<{ from: SearchDecoration; to: SearchDecoration } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  // Zero until measured; the layout effect measures before the first paint, so the button isn't
  // painted at a place computed from zero.
  const [fieldWidth, setFieldWidth] = useState(0);
  const latest = useRef({ onCancel, collapsedDecoration });
  latest.current = { onCancel, collapsedDecoration };

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setFieldWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the width is measured once, on mount.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const animateDecoration = (from: SearchDecoration, to: SearchDecoration) => {
    // The pair is stored before the run starts, so its frames interpolate between the new looks.
    tween.current = { from, to };
    void decorationController.forward(0);
  };

  const animateCollapsing = () => {
    if (collapsed.current) {
      void collapse.forward().then(() => {
        // The flag flips only if the value got to the end; a run that stops short leaves the field
        // counted as collapsed.
        if (collapse.value === 1) collapsed.current = false;
      });
    } else {
      void collapse.reverse().then(() => {
        if (collapse.value === 0) collapsed.current = true;
      });
    }
  };

  // Reads `collapsed` and the focus at the moment of the call. With a `borderRadius` of 20,
  // expanding goes from radius 20 and border 0 to radius 8 and border 2, so halfway it shows 14
  // and 1.
  const animateCollapseDecorating = () => {
    const collapsedLook = latest.current.collapsedDecoration;
    if (collapsed.current) animateDecoration(collapsedLook, focusedSearchDecoration);
    else
      animateDecoration(
        focusNode.hasFocus ? focusedSearchDecoration : restingSearchDecoration,
        collapsedLook,
      );
  };

  // Refreshed on each render, so the listener can stay subscribed and still call the current
  // closures.
  const handlers = useRef({ animateCollapsing, animateCollapseDecorating, animateDecoration });
  handlers.current = { animateCollapsing, animateCollapseDecorating, animateDecoration };

  useEffect(() => {
    const onFocusChanges = () => {
      if (collapsed.current) {
        // Losing the focus while still counted as collapsed changes nothing; only gaining it
        // expands the field.
        if (!focusNode.hasFocus) return;
        handlers.current.animateCollapsing();
        handlers.current.animateCollapseDecorating();
      } else if (!collapse.isAnimating) {
        if (focusNode.hasFocus)
          handlers.current.animateDecoration(restingSearchDecoration, focusedSearchDecoration);
        else handlers.current.animateDecoration(focusedSearchDecoration, restingSearchDecoration);
      }
    };
    focusNode.addListener(onFocusChanges);
    return () => focusNode.removeListener(onFocusChanges);
  }, [focusNode, collapse]);

  const onCancelButtonPressed = () => {
    controller.clear();
    // Both animations start before the focus is dropped: the decoration needs `hasFocus` to choose
    // its starting look, and the focus listener leaves the decoration alone while an expanded
    // field is collapsing.
    animateCollapsing();
    animateCollapseDecorating();
    focusNode.unfocus();
    latest.current.onCancel();
  };

  const c = collapse.value;
  const look =
    tween.current === undefined
      ? collapsedDecoration
      : lerpSearchDecoration(tween.current.from, tween.current.to, decorationController.value);
  // For a 360 px space the width goes 40, 163.5, 287 and `left` goes 320, 160, 0 as `c` goes 0,
  // 0.5, 1. The inner `Math.max` keeps the box at 40 or more in spaces under 113 px.
  const width = buttonSide + (Math.max(buttonSide, fieldWidth - searchCancelWidth) - buttonSide) * c;
  const left = (fieldWidth - buttonSide) * (1 - c);
  const iconColor = Color.lerp(searchIconColor, KvColor.grey, c);
  // In a sheet the folded title names the sheet.
  const heading =
    collapsedTitle === undefined ? null : (
      <div
        id={titleId}
        className={styles.title}
        style={{ opacity: 1 - c }}
        aria-hidden={c === 1 || undefined}
      >
        {collapsedTitle}
      </div>
    );
  // `data-form` and the cancel button follow `c`, so both switch as soon as it leaves 0, before
  // the `collapsed` ref does.
  return (
    <div ref={box} className={styles.field} data-form={c === 0 ? "collapsed" : "expanded"}>
      {heading}
      <div className={styles.box} style={{ left, width, ...searchDecorationCss(look) }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          onChanged={onChanged}
          iconColor={iconColor}
        />
      </div>
      {c > 0 ? <SearchCancelButton onPressed={onCancelButtonPressed} opacity={c} /> : null}
    </div>
  );
}
