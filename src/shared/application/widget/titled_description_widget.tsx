import type { ReactNode } from "react";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { HypertextWidget } from "./hypertext_widget";
import styles from "./shared_widgets.module.css";

ensureKvTheme();

export interface TitledDescriptionWidgetProps {
  readonly title: string;
  /** Absent while it loads: a placeholder of `minHeight` stands in its place. */
  readonly description?: ReactNode;
  readonly minHeight: number;
}

/** A one-line title over a description that keeps at least `minHeight`. */
export function TitledDescriptionWidget({ title, description, minHeight }: TitledDescriptionWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      <div className={styles.oneLine} style={KvTextStyles.s16w600.css}>
        {title}
      </div>
      {description === undefined || description === null ? (
        <div style={{ height: minHeight }}>
          <ProcessingWidget borderRadius="4px" />
        </div>
      ) : (
        <div style={{ minHeight }}>{description}</div>
      )}
    </div>
  );
}

/** A titled server text whose links are tappable; loading while `text` is absent. */
export function TitledDescriptionText({
  linkSubstitute,
  title,
  text,
}: {
  readonly linkSubstitute: string;
  readonly title: string;
  readonly text?: string;
}) {
  return (
    <TitledDescriptionWidget
      title={title}
      minHeight={36}
      description={
        text === undefined ? undefined : <HypertextWidget text={text} linkSubstitute={linkSubstitute} />
      }
    />
  );
}
