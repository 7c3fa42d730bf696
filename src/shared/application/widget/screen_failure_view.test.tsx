// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import {
  type AppLogEvent,
  addAppLogListener,
  type LogSink,
  setAppLogSink,
} from "@/app_tools/misc/app_logger";
import { lazyPage } from "@/app_tools/widget_routing/lazy_screen";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ScreenFailureView } from "./screen_failure_view";

/**
 * No push in these tests supplies an instance, so ClubPage finds no arguments to read. The first
 * test expects this name in the text of the logged error.
 */
class ClubArguments {
  static readonly typeName = "ClubArguments";
  constructor(readonly name: string) {}
}

/** A page that needs its arguments: opened without them, it throws while drawing. */
function ClubPage() {
  const { name } = useRouteArguments(ClubArguments);
  return <h1>{name}</h1>;
}

/** The root view: an app bar and two tabs, as home has. */
function Home() {
  const [tab, setTab] = useState("Главная");
  return (
    <>
      <header>Анна</header>
      <div role="tablist">
        {["Главная", "Профиль"].map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            onClick={() => setTab(name)}
          >
            {name}
          </button>
        ))}
      </div>
      <p>Вкладка {tab}</p>
    </>
  );
}

/** Whether the flaky views below throw while drawing. */
const drawing = { fails: true };

/**
 * Reads the flag on each render, so flipping drawing.fails changes nothing on screen until
 * something draws the view again, which is what the refresh button is for.
 */
function FlakyPage() {
  if (drawing.fails) throw new Error("not yet");
  return <h1>Клуб на Тверской</h1>;
}

function FlakyHome() {
  if (drawing.fails) throw new Error("home failed");
  return <Home />;
}

const nothingLoaded = "Почему-то ничего не загрузилось, попробуй обновить страницу";

let logged: AppLogEvent[];
let stopListening: () => void;
let previousSink: LogSink;
// The log listener, the log sink and the console are shared by the whole module, so each test gets
// an empty list and a silent sink. setAppLogSink hands back the sink it replaces, which is kept to
// be put back afterwards.
beforeEach(() => {
  logged = [];
  stopListening = addAppLogListener((event) => logged.push(event));
  previousSink = setAppLogSink(() => {});
  // React reports every caught render error on the console as well.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
// Undoes everything beforeEach installed, or a later test would log into this one's list.
// drawing.fails is not reset here: each test that draws a flaky view sets it first.
afterEach(() => {
  stopListening();
  setAppLogSink(previousSink);
  vi.restoreAllMocks();
});

/**
 * Mounts the given root, Home by default, under the scopes that routing needs, with
 * ScreenFailureView as the view for screens that fail. The tests push and pop through the returned
 * getter, as no link in the views opens a page.
 */
function renderApp(root = <Home />) {
  const navigatorKey = new NavigatorKey();
  render(
    <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
      <WidgetRouterScope
        router={new WidgetRouter(new URL("https://club.example/"))}
        historyWindow={null}
        navigatorKey={navigatorKey}
        failureView={ScreenFailureView}
      >
        {root}
      </WidgetRouterScope>
    </AppLocalizationsScope>,
  );
  // Reads the key at each call instead of once, and throws when no navigator is attached, so a
  // broken setup fails with a clear message.
  const navigator = () => {
    const current = navigatorKey.current;
    if (current === undefined) throw new Error("no navigator");
    return current;
  };
  return { navigator };
}

describe("a screen that fails to draw", () => {
  it("shows the failure stub in its place, logs the error, and goes back to a home that still works", async () => {
    const { navigator } = renderApp();
    // The void drops the promise push returns. If the callback returned it, act would turn
    // asynchronous and would have to be awaited.
    act(() => void navigator().push({ kind: "page", name: "/club", view: () => <ClubPage /> }));

    expect(await screen.findByText(nothingLoaded)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Обновить" })).toBeInTheDocument();
    // Filtering by level keeps other log events out of the count. Exactly one error must remain:
    // its message names the route and its error names the missing arguments.
    const errors = logged.filter((event) => event.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]?.message).toContain("/club");
    expect(String(errors[0]?.error)).toContain("ClubArguments");

    await userEvent.click(screen.getByRole("button", { name: "Назад" }));
    expect(screen.queryByText(nothingLoaded)).not.toBeInTheDocument();
    expect(screen.getByText("Анна")).toBeVisible();
    // Switching the tab proves that home still responds, which its being visible would not.
    await userEvent.click(screen.getByRole("tab", { name: "Профиль" }));
    expect(screen.getByText("Вкладка Профиль")).toBeVisible();
  });

  it("draws the screen afresh on a retry, and shows it once it draws", async () => {
    drawing.fails = true;
    const { navigator } = renderApp();
    act(() => void navigator().push({ kind: "page", view: () => <FlakyPage /> }));
    await screen.findByText(nothingLoaded);

    // The flag must flip before the click, because the retry draws the page at once and a page
    // that still throws would bring the stub back.
    drawing.fails = false;
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(screen.getByRole("heading", { name: "Клуб на Тверской" })).toBeInTheDocument();
    expect(screen.queryByText(nothingLoaded)).not.toBeInTheDocument();
  });

  it("loads a page whose chunk the network lost again on a refresh", async () => {
    // Counts the attempts to load the page. The first rejects as a lost dynamic import does, and
    // later ones give a working component.
    let chunkLoads = 0;
    const ClubPageChunk = lazyPage(
      async () => undefined,
      async () => {
        chunkLoads += 1;
        if (chunkLoads === 1) throw new TypeError("Failed to fetch dynamically imported module");
        return () => <h1>Клуб на Тверской</h1>;
      },
    );
    const { navigator } = renderApp();
    act(() => void navigator().push({ kind: "page", view: () => <ClubPageChunk /> }));
    await screen.findByText(nothingLoaded);

    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(await screen.findByRole("heading", { name: "Клуб на Тверской" })).toBeInTheDocument();
    // One failed load plus one started by the refresh. If the rejected promise were kept and
    // reused, the count would stay at 1 and the heading would never appear.
    expect(chunkLoads).toBe(2);
  });

  it.each(["bottomSheet", "dialog"] as const)(
    "keeps a %s's failure inside it, over a home left as it was",
    async (kind) => {
      const { navigator } = renderApp();
      // Starts as a marker that differs from undefined, so the last check can tell a push that
      // resolved without a result from one that never resolved.
      let closed: unknown = "open";
      act(() => {
        void navigator()
          .push({ kind, view: () => <ClubPage /> })
          .then((result) => {
            closed = result;
          });
      });
      // The stub is looked for inside the dialog element, while home's own text must still be in
      // the document: the failure has replaced only the overlay's content.
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent(nothingLoaded);
      expect(screen.getByText("Вкладка Главная")).toBeInTheDocument();

      await userEvent.click(screen.getByRole("button", { name: "Назад" }));
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(closed).toBeUndefined();
    },
  );

  it("fails the root view alone, with a retry and no way back", async () => {
    drawing.fails = true;
    const { navigator } = renderApp(<FlakyHome />);
    await screen.findByText(nothingLoaded);
    // ScreenFailureView draws its bar, and the back button in it, only when it is given a close
    // function, so a missing button means the root got none.
    expect(screen.queryByRole("button", { name: "Назад" })).not.toBeInTheDocument();
    // A screen opened over the failed root still works.
    act(() => void navigator().push({ kind: "page", view: () => <h1>Настройки</h1> }));
    expect(screen.getByRole("heading", { name: "Настройки" })).toBeInTheDocument();
    // Takes the settings page away again, so that the refresh below is pressed on the failed root
    // with nothing over it.
    act(() => navigator().pop());

    drawing.fails = false;
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(screen.getByText("Вкладка Главная")).toBeVisible();
  });
});
