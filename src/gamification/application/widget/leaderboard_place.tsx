/*
 * Draws a place number in a coloured square with rounded corners. Both published sizes go through
 * the same Place component and differ in side, corner radius and text style.
 */
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_widgets.module.css";

const podium: Readonly<Record<number, string>> = { 1: "#fac832", 2: "#38d49c", 3: "#b487f5" };

function Place({
  place,
  size,
  radius,
}: {
  readonly place: number;
  readonly size: number;
  readonly radius: number;
}) {
  // Undefined for a place outside 1 to 3, which selects both the pale background and the blue
  // digits below.
  const fill = podium[place];
  // The comparison is strict: 24 gets the 12 style, 36 the 16 style.
  const text = size > 24 ? KvTextStyles.s16w600 : KvTextStyles.s12w600;
  return (
    <span
      className={styles.place}
      data-place={place}
      style={{
        ...text.css,
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: fill ?? "rgba(110, 140, 245, 0.2)",
        color: fill === undefined ? "#6e8cf5" : "#ffffff",
      }}
    >
      {place}
    </span>
  );
}

/** The place badge: gold, green and violet for the first three, pale blue for any other. */
export const LeaderboardPlace = {
  normal: ({ place }: { readonly place: number }) => <Place place={place} size={36} radius={10} />,
  small: ({ place }: { readonly place: number }) => <Place place={place} size={24} radius={7} />,
};
