import { useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_list.module.css";

const collapsedLines = 4;

/**
 * A text shown in 4 lines at most; a longer one gets a label that expands and collapses
 * it, and so does a tap on the text.
 */
export function ExpandedTextWidget({ text }: { readonly text: string }) {
  const texts = useAppLocalizations();
  const body = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState<{ collapsed: number; full: number } | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again.
  useLayoutEffect(() => {
    const element = body.current;
    if (element === null) return undefined;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 20;
      const full = element.scrollHeight;
      const collapsed = Math.min(full, Math.round(lineHeight * collapsedLines));
      setHeights({ collapsed, full });
      // A rounding pixel is no extra line.
      setOverflows(full > collapsed + 1);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [text]);

  const toggle = () => {
    if (overflows) setExpanded((value) => !value);
  };
  const style = KvTextStyles.s14w400.css;
  return (
    <div className={styles.expandedText}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button below is the keyboard's way to toggle. */}
      <p
        ref={body}
        className={expanded || !overflows ? styles.textFull : styles.textClamped}
        style={{
          ...style,
          height:
            heights === undefined
              ? undefined
              : expanded
                ? heights.full
                : Math.min(heights.collapsed, heights.full),
        }}
        onClick={toggle}
      >
        {text}
      </p>
      {overflows && (
        <button
          type="button"
          className={styles.moreButton}
          style={KvTextStyles.s14w600.withColor(KvColor.primary).css}
          onClick={toggle}
        >
          {expanded ? texts.buttonReadLess : texts.buttonReadMore}
        </button>
      )}
    </div>
  );
}
