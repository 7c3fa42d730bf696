/*
 * Checks the sheet's height rules on plain numbers, without rendering anything. Each case builds a
 * model from a base configuration, changes only what it needs, then drags it, sets its height or
 * updates it. Three limits explain most expected values: the room is the layout height less 56, a
 * drag stops 64 above the highest position, and the header takes 16 when there is no top bar.
 */
import { describe, expect, it } from "vitest";
import {
  contentPullMovesSheet,
  type DraggableSheetConfig,
  DraggableSheetModel,
} from "./draggable_sheet_model";

/**
 * Overrides are spread last and win. The base sheet has room for 800 - 56 = 744 and a drag ceiling
 * of 280 + 64 = 344.
 */
const config = (overrides: Partial<DraggableSheetConfig> = {}): DraggableSheetConfig => ({
  positions: [280],
  startPositionIndex: 0,
  layoutHeight: 800,
  keyboardInset: 0,
  canCollapse: true,
  ...overrides,
});

describe("dragging the sheet", () => {
  it("opens at its start, stops 64 above its highest position, and collapses on reaching the header", () => {
    const sheet = new DraggableSheetModel(config());
    expect(sheet.visibleHeight).toBe(280);
    // Twelve moves of 5 lead from 280 to 340; the next would give 345, over the ceiling of 344, so
    // the rest change nothing.
    for (let i = 0; i < 20; i++) sheet.drag(-5);
    expect(sheet.visibleHeight).toBe(340);
    expect(sheet.drag(-5)).toBe("none");
    expect(sheet.visibleHeight).toBe(340);
    expect(sheet.snapTarget()).toBe(280);

    const falling = new DraggableSheetModel(config());
    let outcome = "moved";
    // A move of 6 is no flick, so only the header ends the loop: 43 moves lead to 22, and the next
    // would give 16, which is not above the reserved 16.
    while (outcome === "moved") outcome = falling.drag(6);
    expect(outcome).toBe("collapse");
    expect(falling.visibleHeight).toBeGreaterThan(16);
  });

  it.each([
    [8, "collapse", 280],
    [7, "moved", 273],
  ])("a single move of %i down gives %s", (dy, outcome, height) => {
    // The threshold is strict: 8 is over 7 and collapses with the height untouched, while 7 still
    // moves the sheet to 273.
    const sheet = new DraggableSheetModel(config());
    expect(sheet.drag(dy)).toBe(outcome);
    expect(sheet.visibleHeight).toBe(height);
  });

  it("without a collapse callback ignores a flick and stops just above the header", () => {
    const sheet = new DraggableSheetModel(config({ canCollapse: false }));
    expect(sheet.drag(50)).toBe("none");
    // The sheet goes down to 20 and stays there, as the next step would give 15, below the
    // header's 16.
    for (let i = 0; i < 100; i++) sheet.drag(5);
    expect(sheet.visibleHeight).toBeGreaterThan(16);
    expect(sheet.visibleHeight).toBeLessThanOrEqual(21);
  });
});

describe("snapping", () => {
  it("prefers the position listed first of two equally near", () => {
    const sheet = new DraggableSheetModel(config({ positions: [500, 200] }));
    // 350 lies 150 from both positions, so the order in the list decides.
    while (sheet.visibleHeight > 350) sheet.drag(5);
    expect(sheet.visibleHeight).toBe(350);
    expect(sheet.snapTarget()).toBe(500);
  });

  it("never snaps above the room left under the 56-pixel gap", () => {
    const sheet = new DraggableSheetModel(config({ positions: [300, 900], layoutHeight: 700 }));
    // At 800 the nearest position is 900, which the room of 700 - 56 cuts to 644.
    sheet.visibleHeight = 800;
    expect(sheet.snapTarget()).toBe(644);
  });

  // Eight profiles ask for 796 on a 640-high phone: the header opened above the screen.
  it.each([
    ["a 640-high phone", 640, [796, 652], 584],
    ["a 568-high phone", 568, [796, 652], 512],
    ["a screen with room", 844, [796, 652], 788],
    ["a screen with room to spare", 844, [436, 652], 436],
  ])("on %s opens no taller than the room under the gap", (_, layoutHeight, positions, opened) => {
    // The rooms are 584, 512, 788 and 788, and the start of 436 fits as it is. The bars reserve 40
    // + 16 + 156 = 212, so even the 568-high phone leaves 300 for the content.
    const sheet = new DraggableSheetModel(
      config({ positions, layoutHeight, topBarHeight: 40, bottomBarHeight: 156 }),
    );
    expect(sheet.visibleHeight).toBe(opened);
    expect(sheet.visibleHeight - sheet.reservedHeight).toBeGreaterThan(0);
  });

  it("lowers a start taller than the room by an open keyboard, then to the room", () => {
    // 780 is over the room of 744, so the keyboard's 300 comes off and 480 fits.
    expect(
      new DraggableSheetModel(config({ positions: [780], layoutHeight: 800, keyboardInset: 300 }))
        .visibleHeight,
    ).toBe(480);
    // 900 - 50 = 850 is still over the room, so the second step cuts it to 744.
    expect(
      new DraggableSheetModel(config({ positions: [900], layoutHeight: 800, keyboardInset: 50 }))
        .visibleHeight,
    ).toBe(744);
  });

  it("leaves the bottom bar out when the header and it do not fit", () => {
    const sheet = new DraggableSheetModel(
      config({ layoutHeight: 150, topBarHeight: 40, bottomBarHeight: 60 }),
    );
    // The room is 150 - 56 = 94, but the header's 56 and the bar's 60 need 116.
    expect(sheet.couldAttachBottom).toBe(false);
    expect(sheet.reservedHeight).toBe(56);
  });
});

describe("a new configuration", () => {
  it("with the same positions stays put at a position and snaps between them", () => {
    const sheet = new DraggableSheetModel(config({ positions: [200, 500] }));
    expect(sheet.update(config({ positions: [200, 500] }))).toBeUndefined();
    sheet.visibleHeight = 320;
    // 320 is 120 from 200 and 180 from 500.
    expect(sheet.update(config({ positions: [200, 500] }))).toBe(200);
  });

  it("with other positions goes to the new start position", () => {
    const sheet = new DraggableSheetModel(config({ positions: [200, 500] }));
    expect(sheet.update(config({ positions: [300, 600], startPositionIndex: 1 }))).toBe(600);
  });

  it("lowers a sheet taller than the room by the keyboard that just appeared", () => {
    const sheet = new DraggableSheetModel(config({ positions: [700], layoutHeight: 800 }));
    // The new room is 444, so 700 drops at once by 300 to 400. That is below the lowest position,
    // itself capped at 444, so 444 is returned as the height to animate to.
    expect(sheet.update(config({ positions: [700], layoutHeight: 500, keyboardInset: 300 }))).toBe(444);
    expect(sheet.visibleHeight).toBe(400);
  });
});

describe("a pull on the content", () => {
  it.each([
    ["a touch begun at the top pulls the sheet down", true, 0, 6, false, true],
    ["a touch begun at the top pushes nothing up", true, 0, -6, false, false],
    ["a touch begun on a scrolled list leaves it to the list", false, 40, 6, false, false],
    ["a touch begun on a scrolled list keeps scrolling it past its top", false, 0, 20, false, false],
    ["a sheet already following the finger goes on following it", true, 0, -6, true, true],
  ])("%s", (_, startedAtTop, scrollTop, dy, movingSheet, moves) => {
    // The first and fourth rows both pull down at scroll offset 0; only where the touch began sets
    // them apart.
    expect(contentPullMovesSheet({ movingSheet, startedAtTop, scrollTop, dy })).toBe(moves);
  });
});
