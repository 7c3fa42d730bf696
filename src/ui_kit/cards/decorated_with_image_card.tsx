import { useEffect, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./cards.module.css";
import { browserDominantColorExtractor, type DominantColorExtractor } from "./dominant_color_extractor";

export interface DecoratedWithImageCardProps {
  /** The picture's address; none draws the card in its default colour only. */
  image?: string | undefined;
  /** The picture's text alternative. */
  alt?: string;
  defaultColor?: KvColor;
  elevated?: boolean;
  height?: number;
  extractor?: DominantColorExtractor;
}

/**
 * A full-width picture card whose fill and shadow move, over 50 ms, to the picture's
 * dominant colour once it is known; a new picture starts the search again, and a result
 * that arrives after the card is gone is dropped.
 */
export function DecoratedWithImageCard({
  image,
  alt = "",
  defaultColor = KvColor.light,
  elevated = true,
  height = 200,
  extractor = browserDominantColorExtractor,
}: DecoratedWithImageCardProps) {
  const controller = useAnimationController(50, 1);
  const colors = useRef<{ from: Color; to: Color }>({ from: defaultColor, to: defaultColor });
  useEffect(() => {
    let live = true;
    const found =
      image === undefined ? Promise.resolve<Color | undefined>(defaultColor) : extractor.dominantColor(image);
    void found.then((color) => {
      if (!live || color === undefined || equals(color, colors.current.to)) return;
      const now = Color.lerp(colors.current.from, colors.current.to, controller.value);
      colors.current = { from: now, to: color };
      void controller.forward(0);
    });
    return () => {
      live = false;
    };
  }, [image, extractor, defaultColor, controller]);
  const fill = Color.lerp(colors.current.from, colors.current.to, controller.value);
  return (
    <div
      className={styles.imageCard}
      data-kv-card-color={fill.hex}
      style={{
        height,
        backgroundColor: fill.css,
        boxShadow: elevated ? `0 12px 20px 0 ${fill.withOpacity(0.2).css}` : "none",
      }}
    >
      <div className={styles.cardWrap}>{image !== undefined && <img src={image} alt={alt} />}</div>
    </div>
  );
}
