/*
 * Looks an icon name up in a fixed table and draws its glyph at size 12, in one flat colour or
 * with a two-colour gradient. For the gradient, a zero-sized inline SVG holds the definition, and
 * the wrapping span passes its address down in a CSS variable.
 */
import { type CSSProperties, useId } from "react";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { type KvGlyph, KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./frontpage_elements.module.css";

type TagPaint = Color | "gradient";

const tagIcons: Readonly<Record<string, { readonly glyph: KvGlyph; readonly paint: TagPaint }>> = {
  discount: { glyph: 0xe825, paint: KvColor.secondary },
  likefill: { glyph: 0xe813, paint: KvColor.primary },
  logo_kalvero: { glyph: 0xe852, paint: "gradient" },
  newstar: { glyph: 0xe84a, paint: "gradient" },
  firefill: { glyph: 0xe84b, paint: KvColor.red },
  star: { glyph: 0xe845, paint: KvColor.yellow },
};

/** A built-in tag icon by its exact name (case matters); an unknown name draws nothing. */
export function TagIcon({ icon }: { icon: string }) {
  // The id goes into `url(#...)`, so characters of the React id outside letters, digits, `_` and
  // `-` are dropped. The hook runs before the early return, keeping the hook order the same when
  // `icon` changes between known and unknown.
  const gradientId = `kv-tag-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // An own-property check, so names such as "toString" don't find inherited members of the object.
  const known = Object.hasOwn(tagIcons, icon) ? tagIcons[icon] : undefined;
  if (known === undefined) return null;
  const Glyph = KvIcons[known.glyph];
  if (known.paint !== "gradient") {
    return (
      <span className={styles.tagIcon} data-tag-icon={icon}>
        <Glyph size={12} color={known.paint} />
      </span>
    );
  }
  // The main gradient, left to right across the glyph.
  return (
    <span
      className={styles.tagIcon}
      data-tag-icon={icon}
      style={{ "--kv-tag-paint": `url(#${gradientId})` } as CSSProperties}
    >
      <svg width={0} height={0} style={{ position: "absolute" }} aria-hidden={true}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={KvColor.secondary.css} />
            <stop offset="1" stopColor={KvColor.primary.css} />
          </linearGradient>
        </defs>
      </svg>
      <Glyph size={12} />
    </span>
  );
}
