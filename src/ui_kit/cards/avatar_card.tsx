/*
 * Stacks a picture node supplied by the caller above a title and a subtitle. Both texts share one
 * style object, so only their order tells them apart. The theme is ensured once, when the module
 * loads.
 */
import type { ReactNode } from "react";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./cards.module.css";

ensureKvTheme();

/** A round photo above two one-line texts that fade out where they overflow. */
export function AvatarCard({
  image,
  title,
  subtitle,
}: {
  image: ReactNode;
  title: string;
  subtitle: string;
}) {
  const text = KvTextStyles.s12w600.css;
  return (
    <div className={styles.avatar}>
      <div className={styles.avatarPhoto}>{image}</div>
      <span className={styles.oneLineFading} style={text}>
        {title}
      </span>
      <span className={styles.oneLineFading} style={text}>
        {subtitle}
      </span>
    </div>
  );
}
