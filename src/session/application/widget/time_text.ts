import type { Duration } from "@/app_tools/misc/duration";

const two = (value: number) => String(value).padStart(2, "0");

/** A time of day since midnight as hours and minutes: 9 h 5 min is "09:05". */
export function timeText(duration: Duration): string {
  const minutes = duration.inMinutes;
  return `${two(Math.trunc(minutes / 60))}:${two(minutes % 60)}`;
}

/** The slot sheet's one height: 48 per row of 68-wide tags across the width less 32, and 104 for its bars. */
export function slotSheetHeight(screenWidth: number, slotCount: number): number {
  const columns = Math.max(1, Math.floor((screenWidth - 32) / 68));
  return Math.ceil(slotCount / columns) * 48 + 104;
}
