import { equals } from "@/app_tools/domain/equals";

export interface DraggableSheetConfig {
  /** Snap heights of the panel, in any order, at least one. */
  readonly positions: readonly number[];
  readonly startPositionIndex: number;
  /** The height the sheet is laid out in (the screen). */
  readonly layoutHeight: number;
  readonly topBarHeight?: number | undefined;
  readonly bottomBarHeight?: number | undefined;
  /** The keyboard's height over the screen; 0 without one. */
  readonly keyboardInset: number;
  readonly canCollapse: boolean;
}

export type DragOutcome = "moved" | "collapse" | "none";

/** A pointer move of more than this many pixels down at once is a flick that collapses the sheet. */
export const fastDragPixels = 7;
/** How far the panel can be pulled above its highest position. */
export const overPull = 64;
/** Room kept free above the sheet. */
export const topGap = 56;

/**
 * Whether a move of a finger on the content moves the sheet rather than the content. Only
 * a touch that began with the content at its top may pull the sheet down: one that began
 * by scrolling a list keeps scrolling it, or a quick swipe back to the list's first rows
 * would go on to flick the sheet shut. Once the sheet moves, it follows until the lift.
 */
export function contentPullMovesSheet(pull: {
  readonly movingSheet: boolean;
  readonly startedAtTop: boolean;
  readonly scrollTop: number;
  readonly dy: number;
}): boolean {
  return pull.movingSheet || (pull.startedAtTop && pull.scrollTop <= 0 && pull.dy > 0);
}

/**
 * The sheet's height rules, apart from drawing: follow the finger within bounds, collapse
 * on a flick or a drag onto the header, snap to the nearest position (the earlier one of
 * two equally near), never beyond the room there is, opening included.
 */
export class DraggableSheetModel {
  static readonly typeName = "DraggableSheetModel";

  visibleHeight = 0;
  topHeight = 16;
  bottomHeight = 0;
  highestPosition = 0;
  lowestPosition = 0;
  maxHeight = 0;
  reservedHeight = 16;
  couldAttachBottom = true;
  keyboardInset = 0;
  config: DraggableSheetConfig;

  constructor(config: DraggableSheetConfig) {
    this.config = config;
    this.#init(config);
    this.visibleHeight = config.positions[config.startPositionIndex] ?? config.positions[0] ?? 0;
    if (config.keyboardInset !== 0 && this.visibleHeight > this.maxHeight)
      this.visibleHeight -= config.keyboardInset;
    // A start taller than the screen (a long list on a small phone) would open with its
    // header above the top, out of reach: it opens at the room there is, as it snaps.
    this.visibleHeight = Math.min(this.visibleHeight, this.maxHeight);
  }

  #init(config: DraggableSheetConfig): void {
    this.config = config;
    this.maxHeight = config.layoutHeight - topGap;
    this.keyboardInset = config.keyboardInset;
    this.highestPosition = Math.max(0, ...config.positions);
    this.lowestPosition = Math.min(this.maxHeight, ...config.positions);
    this.topHeight = config.topBarHeight === undefined ? 16 : config.topBarHeight + 16;
    this.bottomHeight = config.bottomBarHeight ?? 0;
    this.couldAttachBottom = this.maxHeight > this.topHeight + this.bottomHeight;
    this.reservedHeight = this.couldAttachBottom ? this.topHeight + this.bottomHeight : this.topHeight;
  }

  /** One pointer move; `dy` > 0 is downwards. */
  drag(dy: number): DragOutcome {
    const height = this.visibleHeight - dy;
    const fast = dy > fastDragPixels;
    if (height <= this.highestPosition + overPull && height > this.reservedHeight && !fast) {
      this.visibleHeight = height;
      return "moved";
    }
    if ((height <= this.reservedHeight || fast) && this.config.canCollapse) return "collapse";
    return "none";
  }

  closestPosition(): number {
    const positions = this.config.positions;
    let best = positions[0] ?? 0;
    for (const position of positions) {
      if (Math.abs(position - this.visibleHeight) < Math.abs(best - this.visibleHeight)) best = position;
    }
    return best;
  }

  /** Where a released drag snaps to. */
  snapTarget(): number {
    return Math.min(this.closestPosition(), this.maxHeight);
  }

  /** A new configuration (another screen size, keyboard, positions or bars); the height to animate to, if any. */
  update(config: DraggableSheetConfig): number | undefined {
    const old = {
      visible: this.visibleHeight,
      maxHeight: this.maxHeight,
      topHeight: this.topHeight,
      bottomHeight: this.bottomHeight,
      keyboardInset: this.keyboardInset,
      positions: this.config.positions,
    };
    this.#init(config);
    if (old.keyboardInset === 0 && config.keyboardInset !== 0 && this.visibleHeight > this.maxHeight) {
      this.visibleHeight -= config.keyboardInset;
    }
    let target: number | undefined;
    if (this.visibleHeight > this.maxHeight) target = this.maxHeight;
    else if (old.visible === old.maxHeight) target = this.highestPosition;
    else if (
      equals(old.positions, config.positions) &&
      old.topHeight === this.topHeight &&
      old.bottomHeight === this.bottomHeight
    ) {
      if (this.visibleHeight < this.lowestPosition) target = this.lowestPosition;
      else if (this.visibleHeight > this.highestPosition) target = this.highestPosition;
      else if (config.positions.includes(this.visibleHeight)) target = undefined;
      else target = this.closestPosition();
    } else {
      target = config.positions[config.startPositionIndex];
    }
    return target === undefined ? undefined : Math.min(target, this.maxHeight);
  }
}
