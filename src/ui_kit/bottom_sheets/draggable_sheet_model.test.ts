import { describe, expect, it } from "vitest";
import { type DraggableSheetConfig, DraggableSheetModel } from "./draggable_sheet_model";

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
    for (let i = 0; i < 20; i++) sheet.drag(-5);
    expect(sheet.visibleHeight).toBe(340);
    expect(sheet.drag(-5)).toBe("none");
    expect(sheet.visibleHeight).toBe(340);
    expect(sheet.snapTarget()).toBe(280);

    const falling = new DraggableSheetModel(config());
    let outcome = "moved";
    while (outcome === "moved") outcome = falling.drag(6);
    expect(outcome).toBe("collapse");
    expect(falling.visibleHeight).toBeGreaterThan(16);
  });

  it.each([
    [8, "collapse", 280],
    [7, "moved", 273],
  ])("a single move of %i down gives %s", (dy, outcome, height) => {
    const sheet = new DraggableSheetModel(config());
    expect(sheet.drag(dy)).toBe(outcome);
    expect(sheet.visibleHeight).toBe(height);
  });

  it("without a collapse callback ignores a flick and stops just above the header", () => {
    const sheet = new DraggableSheetModel(config({ canCollapse: false }));
    expect(sheet.drag(50)).toBe("none");
    for (let i = 0; i < 100; i++) sheet.drag(5);
    expect(sheet.visibleHeight).toBeGreaterThan(16);
    expect(sheet.visibleHeight).toBeLessThanOrEqual(21);
  });
});

describe("snapping", () => {
  it("prefers the position listed first of two equally near", () => {
    const sheet = new DraggableSheetModel(config({ positions: [500, 200] }));
    while (sheet.visibleHeight > 350) sheet.drag(5);
    expect(sheet.visibleHeight).toBe(350);
    expect(sheet.snapTarget()).toBe(500);
  });

  it("never snaps above the room left under the 56-pixel gap", () => {
    const sheet = new DraggableSheetModel(config({ positions: [300, 900], layoutHeight: 700 }));
    sheet.visibleHeight = 800;
    expect(sheet.snapTarget()).toBe(644);
  });

  it("leaves the bottom bar out when the header and it do not fit", () => {
    const sheet = new DraggableSheetModel(
      config({ layoutHeight: 150, topBarHeight: 40, bottomBarHeight: 60 }),
    );
    expect(sheet.couldAttachBottom).toBe(false);
    expect(sheet.reservedHeight).toBe(56);
  });
});

describe("a new configuration", () => {
  it("with the same positions stays put at a position and snaps between them", () => {
    const sheet = new DraggableSheetModel(config({ positions: [200, 500] }));
    expect(sheet.update(config({ positions: [200, 500] }))).toBeUndefined();
    sheet.visibleHeight = 320;
    expect(sheet.update(config({ positions: [200, 500] }))).toBe(200);
  });

  it("with other positions goes to the new start position", () => {
    const sheet = new DraggableSheetModel(config({ positions: [200, 500] }));
    expect(sheet.update(config({ positions: [300, 600], startPositionIndex: 1 }))).toBe(600);
  });

  it("lowers a sheet taller than the room by the keyboard that just appeared", () => {
    const sheet = new DraggableSheetModel(config({ positions: [700], layoutHeight: 800 }));
    expect(sheet.update(config({ positions: [700], layoutHeight: 500, keyboardInset: 300 }))).toBe(444);
    expect(sheet.visibleHeight).toBe(400);
  });
});
