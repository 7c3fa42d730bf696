import styles from "./progress_ring.module.css";

/** A spinning ring of the given size, for a part of a page that waits. */
export function ProgressRing({
  size,
  color = "currentColor",
}: {
  readonly size: number;
  readonly color?: string;
}) {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className={styles.ring}
      style={{ width: size, height: size, borderColor: color, borderTopColor: "transparent" }}
    />
  );
}
