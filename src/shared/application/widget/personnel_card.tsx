/*
 * Draws a trainer's photo with the texts laid over it, sized by the cell that holds the card. The
 * outer box is measured and its pixel size handed to the photo, which is given numbers and not
 * percentages; a resize updates the state and renders the photo again. Selection comes in from
 * outside through `active`, and taps only call the handlers, so the card decides nothing about
 * which trainer is chosen.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { Rating } from "@/shared/domain/dataset/rating";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { CircleInfoButton } from "@/ui_kit/buttons/circle_button";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { PersonnelMainImage } from "./personnel_main_image";
import { RatingBadge, RatingTheme } from "./rating_badge";
import styles from "./shared_widgets.module.css";

ensureKvTheme();

export interface PersonnelCardProps {
  readonly personnel: PersonnelEntity;
  readonly rating?: Rating;
  /** The selected trainer: a green frame 4 outside the card. */
  readonly active: boolean;
  readonly onTap: () => void;
  /**
   * Without it no info button is drawn. The button stands beside the tappable area and not inside
   * it, so its press does not bubble into `onTap`.
   */
  readonly onInfoPressed?: () => void;
}

/** The size the card is given by its cell, for the photo's box. */
function useOwnSize() {
  const ref = useRef<HTMLDivElement>(null);
  // A starting size for the first render, before the element exists to be measured.
  const [size, setSize] = useState({ width: 160, height: 200 });
  // A layout effect measures before the browser paints, so the starting size is not seen when the
  // cell has another one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      // A box that is hidden or not laid out reports 0, and the last usable size is then kept.
      if (element.clientWidth > 0 && element.clientHeight > 0)
        setSize({ width: element.clientWidth, height: element.clientHeight });
    };
    measure();
    // Where the observer does not exist, the single measurement above has to do.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** A trainer's photo card filling its cell: the name and rating over a shade at the bottom. */
export function PersonnelCard({ personnel, rating, active, onTap, onInfoPressed }: PersonnelCardProps) {
  const { ref, size } = useOwnSize();
  // The active frame is a sibling of the tappable box, whose `overflow: hidden` would cut off
  // anything 4 outside it. Its radius of 16 is the card's 12 plus that distance.
  return (
    <div ref={ref} style={{ position: "relative", width: "100%", height: "100%" }}>
      {active && (
        <div
          data-active-frame=""
          style={{
            position: "absolute",
            inset: -4,
            border: `2px solid ${KvColor.green.css}`,
            borderRadius: 16,
            pointerEvents: "none",
          }}
        />
      )}
      <Tappable
        onTap={onTap}
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          borderRadius: 12,
          overflow: "hidden",
          backgroundColor: KvColor.light.css,
        }}
      >
        <PersonnelMainImage personnel={personnel} maxWidth={size.width} maxHeight={size.height} />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: "40%",
            background: `linear-gradient(to bottom, ${KvColor.dark.withOpacity(0).css}, ${KvColor.dark.withOpacity(0.7).css})`,
            borderRadius: "0 0 12px 12px",
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 12,
            right: 12,
            bottom: 12,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            gap: 4,
          }}
        >
          {rating !== undefined && <RatingBadge rating={rating} theme={RatingTheme.dark} />}
          <span
            className={styles.lineClamp}
            style={{
              ...KvTextStyles.s16w600.withColor(KvColor.white).css,
              WebkitLineClamp: 2,
              textOverflow: "ellipsis",
              whiteSpace: "pre-line",
            }}
          >
            {`${personnel.firstName}\n${personnel.surname}`}
          </span>
        </div>
      </Tappable>
      {onInfoPressed !== undefined && (
        <div style={{ position: "absolute", top: 12, right: 12 }}>
          <CircleInfoButton onPressed={onInfoPressed} />
        </div>
      )}
    </div>
  );
}
