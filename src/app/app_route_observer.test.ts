import { describe, expect, it } from "vitest";
import type { RouteChange } from "@/app_tools/widget_routing/modal_navigator";
import { AppRouteObserver, rootRoute } from "./app_route_observer";

function observed() {
  const reports: [string, string][] = [];
  const observer = new AppRouteObserver((previous, next) => reports.push([previous, next]));
  return { observer, reports };
}

describe("the route observer", () => {
  it("reports pushes with the previous and new names, and a pop only moves the current name back", () => {
    const { observer, reports } = observed();
    const page = { name: "/club", kind: "page" as const };
    const dialog = { kind: "dialog" as const };
    observer.didPush(rootRoute, undefined);
    observer.didPush(page, rootRoute);
    observer.didPush(dialog, page);
    expect(observer.currentRouteName).toBe("dialog");
    observer.didPop(dialog, page);
    expect(observer.currentRouteName).toBe("/club");
    expect(reports).toEqual([
      ["n/a", "/"],
      ["/", "/club"],
      ["/club", "dialog"],
    ]);
  });

  it("follows a navigator's stack: unnamed sheets are pages, pops report nothing", () => {
    const { observer, reports } = observed();
    let tell: (change: RouteChange) => void = () => {};
    observer.follow({
      observe: (listener) => {
        tell = listener;
        return () => {};
      },
    });
    const sheet = { id: 1, depth: 1, kind: "bottomSheet" as const, view: () => null };
    tell({ action: "push", entry: sheet, top: sheet });
    tell({ action: "pop", entry: sheet, top: undefined });
    expect(observer.currentRouteName).toBe("/");
    expect(reports).toEqual([
      ["n/a", "/"],
      ["/", "page"],
    ]);
  });
});
