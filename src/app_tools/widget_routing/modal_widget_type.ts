/** How a modal route is presented. Colours are ARGB numbers, as the design writes them (0x66282332). */
export type ModalWidgetType = PageType | DialogType | BottomSheetType;

/** A full page; the default. */
export class PageType {
  static readonly typeName = "PageType";
  static readonly instance = new PageType();
  readonly kind = "page";
  private constructor() {}
}

/**
 * A dialog over the current screen, outside the safe area. A tap on the barrier or Escape
 * closes it with no result.
 */
export class DialogType {
  static readonly typeName = "DialogType";
  readonly kind = "dialog";
  constructor(readonly barrierColor: number) {}
}

/**
 * A bottom sheet: may take the full height, is not dragged, outside the safe area. Without
 * its own colour the barrier takes the router scope's theme colour.
 */
export class BottomSheetType {
  static readonly typeName = "BottomSheetType";
  readonly kind = "bottomSheet";
  constructor(readonly barrierColor?: number) {}
}

/** The barrier of the design: its dark colour at 40 % opacity. */
export const defaultModalBarrierColor = 0x66282332;

/** CSS form of an ARGB colour: 0x66282332 gives "rgba(40, 35, 50, 0.4)". */
export function argbToCss(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
