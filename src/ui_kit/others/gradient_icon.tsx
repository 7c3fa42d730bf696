import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./small_views.module.css";

ensureKvTheme();

/** A glyph painted with the main gradient, left to right. */
export function GradientIcon({ glyph, size = 24 }: { glyph: number; size?: number }) {
  return <KvIcon glyph={glyph} size={size} gradient={[...KvGradientColors.main]} />;
}

/** A 40 × 40 card on the pale main gradient holding a gradient icon; shrinks to fit a smaller parent. */
export function GradientCard({ icon }: { icon: number }) {
  return (
    <div className={styles.gradientCard}>
      <GradientIcon glyph={icon} />
    </div>
  );
}
