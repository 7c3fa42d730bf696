import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./commerce_widgets.module.css";

/** A turning ring in the primary colour while something loads. */
export function CircularProgress({ label }: { readonly label: string }) {
  return (
    <div
      className={styles.spinner}
      role="progressbar"
      aria-label={label}
      style={{ color: KvColor.primary.css }}
    />
  );
}
