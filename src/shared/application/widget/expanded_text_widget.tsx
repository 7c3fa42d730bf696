import { type MouseEvent, useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./expanded_text_widget.module.css";
import { HypertextWidget } from "./hypertext_widget";

ensureKvTheme();

const collapsedLines = 4;

/**
 * A long text cut to four lines with an ellipsis. Only a text that needs more lines gets
 * "Читать дальше", which shows it all (and "Свернуть" back); a tap on the text toggles too,
 * except on a link inside it, which opens the link. With `linkSubstitute` its web links,
 * phones and addresses are tappable, each link shown as that word.
 */
export function ExpandedTextWidget({
  text,
  linkSubstitute,
}: {
  readonly text: string;
  readonly linkSubstitute?: string;
}) {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const [heights, setHeights] = useState<{ collapsed: number; full: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  // Measured while collapsed, again for a new text: a clamped paragraph reports its full
  // height as scrollHeight.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the paragraph is read from the DOM; `text` changes it.
  useLayoutEffect(() => {
    const paragraph = box.current?.querySelector("p");
    if (paragraph === null || paragraph === undefined || expanded) return undefined;
    const measure = () => {
      const full = paragraph.scrollHeight;
      const collapsed = paragraph.clientHeight;
      setOverflows(full > collapsed + 1);
      setHeights(full > 0 ? { collapsed, full } : undefined);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(paragraph);
    return () => observer.disconnect();
  }, [text, expanded]);

  const toggle = () => {
    if (overflows) setExpanded((shown) => !shown);
  };
  const onTextClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest("a") !== null) return;
    toggle();
  };
  const clamped = !expanded;
  const height =
    heights === undefined || !overflows ? undefined : expanded ? heights.full : heights.collapsed;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the toggle button below is the keyboard's way.
    <div onClick={onTextClick} style={{ cursor: overflows ? "pointer" : undefined }}>
      <div ref={box} className={styles.box} style={{ height }}>
        {linkSubstitute === undefined ? (
          <p
            className={styles.text}
            style={{
              ...KvTextStyles.s14w400.css,
              ...(clamped
                ? {
                    display: "-webkit-box",
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                    WebkitLineClamp: collapsedLines,
                    lineClamp: collapsedLines,
                  }
                : undefined),
            }}
          >
            {text}
          </p>
        ) : (
          <HypertextWidget
            text={text}
            linkSubstitute={linkSubstitute}
            maxLines={clamped ? collapsedLines : undefined}
            overflow="ellipsis"
          />
        )}
      </div>
      {overflows && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          style={KvTextStyles.s14w400.withColor(KvColor.primary).css}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          {expanded ? texts.buttonReadLess : texts.buttonReadMore}
        </button>
      )}
    </div>
  );
}
