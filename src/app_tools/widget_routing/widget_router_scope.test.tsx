// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLayoutEffect, useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLinkLauncher } from "@/app_tools/misc/launch_uri";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { ApplicationSectionRootWidgetsHolder } from "./application_section_root_widgets_holder";
import { readRouteArguments, useModalRoute } from "./modal_route_context";
import { useModalTitleId } from "./modal_title_id";
import { BottomSheetType, DialogType } from "./modal_widget_type";
import { NavigatorKey } from "./navigator_key";
import type { RouteContext } from "./route_context";
import { StateProducer } from "./state_producer";
import { StatefulRouteBuilder } from "./stateful_route_builder";
import { UrlAndRouteAssociation } from "./url_and_route_association";
import { ModalWidgetRoute, StatefulRoute } from "./widget_route";
import { WidgetRouter } from "./widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "./widget_router_scope";

/**
 * The route classes carry no data, so a test tells screens apart by class alone: it registers a
 * class with the router and later opens a new instance of the same class.
 */
class ConfirmRoute extends ModalWidgetRoute {
  static readonly typeName = "ConfirmRoute";
}
class FilterRoute extends ModalWidgetRoute {
  static readonly typeName = "FilterRoute";
}
class ClubRoute extends ModalWidgetRoute {
  static readonly typeName = "ClubRoute";
}
/**
 * The type argument is the type of the state: a producer registered for this route must produce
 * numbers.
 */
class CounterRoute extends StatefulRoute<number> {
  static readonly typeName = "CounterRoute";
}

/**
 * Closes the modal it is drawn in with true or false, which becomes the value the promise of
 * `openModalWidget` resolves with. With no enclosing route the optional call makes a click do
 * nothing.
 */
function AnswerButtons() {
  const route = useModalRoute();
  return (
    <>
      <button type="button" onClick={() => route?.close(true)}>
        Да
      </button>
      <button type="button" onClick={() => route?.close(false)}>
        Нет
      </button>
    </>
  );
}

function TitledSheet({ title }: { title: string }) {
  // The id comes from the modal around the heading, so the surface can point at this element as
  // its title; a heading without the id has to be found some other way.
  return <h2 id={useModalTitleId()}>{title}</h2>;
}

// A dialog whose title comes with a later stage, as a confirmation's after its question.
function LateTitle() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <TitledSheet title="Отправить заявку?" />
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      Показать
    </button>
  );
}

const isText = { typeName: "String", is: (value: unknown): value is string => typeof value === "string" };

/**
 * Draws either the arguments or the error as text, so a test can read both outcomes from the
 * screen. The hook stays outside the `try`, since hooks must run on every draw in the same order.
 */
function Greeting() {
  const route = useModalRoute();
  try {
    return <p>{readRouteArguments(route, isText)}</p>;
  } catch (error) {
    return <p>{String(error)}</p>;
  }
}

// Acts in the window between the first draw and the passive effects of the views above.
function SeatsThatActOnMount({ count, onMount }: { count: number; onMount: () => void }) {
  // The ref keeps the callback of the first draw, and the empty dependency list runs it once.
  // Later draws pass new closures, which are ignored. A layout effect runs synchronously in the
  // commit, ahead of passive effects, and that timing is what the test using it needs.
  const mounted = useRef(onMount);
  useLayoutEffect(() => mounted.current(), []);
  return <p>Мест: {count}</p>;
}

/**
 * Module state that outlives a test, so a test that reads it has to reset it to 0 before opening
 * the page.
 */
let clubDraws = 0;
function CountedClub() {
  clubDraws += 1;
  return <h1>Клуб</h1>;
}

/**
 * Written on each draw of `CaptureScope`, so test code can call the scope from outside the view
 * tree. It holds a usable value only after `renderScope` has run in the current test.
 */
let scope: RouteContext;
function CaptureScope() {
  scope = useWidgetRouterScope();
  return <p>Главная</p>;
}

let launcher: MemoryLinkLauncher;
// The scopes here are given no `urlLauncher`, so they fall back to the shared link opener.
// Installing a new launcher before each test starts `launched` empty.
beforeEach(() => {
  launcher = new MemoryLinkLauncher();
  setLinkLauncher(launcher);
});
afterEach(() => {
  setLinkLauncher(new MemoryLinkLauncher());
});

/**
 * A null `historyWindow` keeps the navigator detached from the jsdom window, whose history is
 * shared by the tests of this file; leaving the prop out would attach it. The optional key gives a
 * test the navigator itself.
 */
function renderScope(router: WidgetRouter, navigatorKey?: NavigatorKey) {
  return render(
    <WidgetRouterScope router={router} historyWindow={null} navigatorKey={navigatorKey}>
      <CaptureScope />
    </WidgetRouterScope>,
  );
}

describe("opening screens through the router scope", () => {
  it("awaits the answer a dialog closes with; the barrier or Escape close it with none", async () => {
    const user = userEvent.setup();
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(ConfirmRoute, () => <AnswerButtons />, {
      name: "confirm",
      type: new DialogType(0xff112233),
    });
    renderScope(router);

    // Not awaited yet: the promise settles only when the dialog closes, so waiting here, before
    // the click, would hang the test.
    const answer = act(() => scope.openModalWidget<boolean>(new ConfirmRoute()));
    expect(await screen.findByRole("dialog", { name: "confirm" })).toBeInTheDocument();
    // The colour is ARGB: 0xff is full opacity, and 0x11, 0x22 and 0x33 are 17, 34 and 51.
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ background: "rgb(17, 34, 51)" });
    await user.click(screen.getByRole("button", { name: "Да" }));
    expect(await answer).toBe(true);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // A dismissal yields undefined rather than false, so a caller can tell "no answer" from the
    // second button.
    const dismissed = act(() => scope.openModalWidget<boolean>(new ConfirmRoute()));
    await user.click(await screen.findByTestId("modal-barrier"));
    expect(await dismissed).toBeUndefined();

    const escaped = act(() => scope.openModalWidget<boolean>(new ConfirmRoute()));
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    expect(await escaped).toBeUndefined();
  });

  it("puts a bottom sheet without its own colour over the theme's barrier", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(FilterRoute, () => <p>Фильтры</p>, { type: new BottomSheetType() });
    renderScope(router);
    // `void` makes the callback return nothing, so `act` is synchronous and does not wait for the
    // promise, which stays pending while the sheet is open.
    act(() => void scope.openModalWidget(new FilterRoute()));
    expect(await screen.findByText("Фильтры")).toBeInTheDocument();
    // With no colour in the type, `open` falls back to the scope's modal theme. The expected value
    // is ARGB 0x66282332: 0x66 is 102 of 255, or 0.4, and the rest is 40, 35, 50.
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ background: "rgba(40, 35, 50, 0.4)" });
  });

  it("runs a screen's opening hook before the screen is on the stack", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    const stackSizes: number[] = [];
    router.registerModalWidget(ConfirmRoute, () => <p>Подтвердите</p>, {
      type: new DialogType(0x66000000),
      // Records the depth of the stack at the moment the hook runs. `open` calls the hook before
      // `push`, so the first screen sees 0; the reverse order would record 1.
      onPageOpen: (context) => stackSizes.push(context.navigator.entries.length),
    });
    renderScope(router);
    act(() => void scope.openModalWidget(new ConfirmRoute()));
    await screen.findByText("Подтвердите");
    expect(stackSizes).toEqual([0]);
  });

  it("hides the view under a page, and shows it again when the page closes", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(ClubRoute, () => <h1>Клуб</h1>, { name: "club" });
    // The scope fills the key in a layout effect, so it already holds the navigator when `render`
    // returns.
    const key = new NavigatorKey();
    renderScope(router, key);
    // For a page, `openModalWidget` first awaits the route's address and pushes afterwards, so the
    // heading is not there when `act` returns and has to be awaited with `findByRole`.
    act(() => void scope.openModalWidget(new ClubRoute()));
    expect(await screen.findByRole("heading", { name: "Клуб" })).toBeVisible();
    // `getByText` still finds the root view, so it is hidden, not unmounted, and its state
    // survives under the page.
    expect(screen.getByText("Главная")).not.toBeVisible();
    act(() => void key.current?.pop());
    expect(screen.getByText("Главная")).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Клуб" })).not.toBeInTheDocument();
  });

  it("draws a page once as it opens: its content does not name it", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    clubDraws = 0;
    router.registerModalWidget(ClubRoute, () => <CountedClub />, { name: "club" });
    renderScope(router);
    act(() => void scope.openModalWidget(new ClubRoute()));
    expect(await screen.findByRole("heading", { name: "Клуб" })).toBeVisible();
    // A count of 2 would mean that looking for a title redrew content that never asked for a title
    // id.
    expect(clubDraws).toBe(1);
  });

  // Screen readers read the surface's name: a route's address is no name to read out.
  it("names a sheet by the title it marks, and nothing by a route address", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerNamedModalRoute("/system/profile_data", () => <h1>Персональные данные</h1>);
    router.registerModalWidget(FilterRoute, () => <TitledSheet title="Твои профили" />, {
      name: "/system/change_current_profile",
      type: new BottomSheetType(),
    });
    // The dialog named "confirm" in the first test is announced by that name. Here the name is an
    // address and the content offers no title, so the surface must stay without an accessible
    // name.
    router.registerModalWidget(ConfirmRoute, () => <p>Пусто</p>, {
      name: "/system/blank",
      type: new DialogType(0x66000000),
    });
    renderScope(router);

    act(() => void scope.openNamedModalWidget("/system/profile_data"));
    await screen.findByRole("heading", { name: "Персональные данные" });
    expect(document.querySelector('[data-route-kind="page"]')).not.toHaveAccessibleName();
    act(() => void scope.openModalWidget(new FilterRoute()));
    expect(await screen.findByRole("dialog", { name: "Твои профили" })).toBeInTheDocument();
    act(() => void scope.openModalWidget(new ConfirmRoute()));
    await screen.findByText("Пусто");
    // The sheet opened before is still on the stack, so the last dialog in document order is the
    // one just opened.
    expect(screen.getAllByRole("dialog").at(-1)).not.toHaveAccessibleName();
  });

  // Each row gives the words for the test title, the content of the sheet and the name expected
  // from it. None of the contents calls `useModalTitleId`.
  it.each([
    ["its first heading", <h3 key="h">Выбор клуба</h3>, "Выбор клуба"],
    ["its labelled panel", <section key="s" aria-label="Легенда" />, "Легенда"],
    ["the spinner of its wait", <div key="p" role="progressbar" aria-label="Загрузка" />, "Загрузка"],
  ])(
    "names a sheet whose content takes no title id by %s, never by an id nobody carries",
    async (_, view, name) => {
      const router = new WidgetRouter(new URL("https://app.example"));
      router.registerModalWidget(FilterRoute, () => view, {
        name: "/system/club_picker",
        type: new BottomSheetType(),
      });
      renderScope(router);
      act(() => void scope.openModalWidget(new FilterRoute()));
      const sheet = await screen.findByRole("dialog", { name });
      // An `aria-labelledby` pointing at an id that no element has would name nothing, so the
      // attribute must be absent and the name must come from elsewhere.
      expect(sheet).not.toHaveAttribute("aria-labelledby");
    },
  );

  it("names a sheet again when its content draws a title later", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(FilterRoute, () => <LateTitle />, { type: new DialogType(0x66000000) });
    renderScope(router);
    act(() => void scope.openModalWidget(new FilterRoute()));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).not.toHaveAccessibleName();
    // The click changes only state inside `LateTitle`; the stack gets no new entry, so the surface
    // has to notice the title by itself.
    await userEvent.click(screen.getByRole("button", { name: "Показать" }));
    // `toBe` compares the DOM element: the open dialog gains its name in place and is not mounted
    // anew, which would lose the state of its content.
    expect(await screen.findByRole("dialog", { name: "Отправить заявку?" })).toBe(dialog);
  });

  it("makes the root view and then the page over it the one shown main landmark", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(ClubRoute, () => <h1>Клуб</h1>, { name: "club" });
    renderScope(router);
    expect(screen.getByRole("main")).toHaveTextContent("Главная");
    act(() => void scope.openModalWidget(new ClubRoute()));
    await screen.findByRole("heading", { name: "Клуб" });
    // Role queries skip hidden elements, so the covered root view drops out of the list although
    // it is still in the document.
    expect(screen.getAllByRole("main").map((main) => main.textContent)).toEqual(["Клуб"]);
  });

  it("opens nothing for a route class nobody registered", async () => {
    renderScope(new WidgetRouter(new URL("https://app.example")));
    // The router has no description for the class, so the call ends before `push` and can be
    // awaited directly. The result is the same undefined that a dismissed screen gives.
    expect(await scope.openModalWidget(new ClubRoute())).toBeUndefined();
  });

  it("fails on an unknown named route, and reads the arguments a named page was opened with", async () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerNamedModalRoute("greeting", () => <Greeting />);
    renderScope(router);
    // `openNamedModalWidget` is not async and looks up the builder before it pushes, so the error
    // is thrown at the call and not through a rejected promise.
    expect(() => scope.openNamedModalWidget("missing")).toThrow(
      "WidgetRouter error: there is no registred named route missing",
    );
    act(() => void scope.openNamedModalWidget("greeting", { arguments: "Привет" }));
    expect(await screen.findByText("Привет")).toBeInTheDocument();
    // Opens a second greeting over the first, this time without arguments, so the guard fails and
    // `Greeting` draws the error text.
    act(() => void scope.openNamedModalWidget("greeting"));
    expect(
      await screen.findByText("NoRouteArgumentsException: RouteSettings does not provide String arguments"),
    ).toBeInTheDocument();
  });

  it("tells a view outside any scope that it needs one", () => {
    // React reports errors thrown while drawing to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<CaptureScope />)).toThrow(
      "WidgetRouterError.of() called with a context that does not contain a WidgetRouterScope.",
    );
  });
});

describe("links opened from inside the app", () => {
  // The pattern claims an address by its shape, and the callback then judges the value:
  // "/client/clubs/102" gives a `ClubRoute`, while "/client/clubs/sokol" matches the pattern but
  // yields undefined. The tests below depend on that difference.
  function linkRouter() {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(ClubRoute, () => <h1>Клуб</h1>, {
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation<ClubRoute>("/client/clubs/{clubId}", (_, { clubId }) =>
          /^\d+$/.test(clubId ?? "") ? new ClubRoute() : undefined,
        ),
      ],
    });
    return router;
  }

  it("hands addresses of other hosts to the launcher and refuses a script address", async () => {
    renderScope(linkRouter());
    await act(() => scope.openUrl("https://partner.example/offer"));
    await act(() => scope.openUrl("tel:+79161234567"));
    await act(() => scope.openUrl("javascript:alert(document.cookie)"));
    // `openUrl` does not wait for the launcher, so the list is polled. Three addresses went in and
    // two are expected, in the order they were opened.
    await vi.waitFor(() => expect(launcher.launched.map(String)).toHaveLength(2));
    expect(launcher.launched.map(String)).toEqual(["https://partner.example/offer", "tel:+79161234567"]);
  });

  // The backend serves its own pages (a club's documents) on the host the app links live on.
  it.each([
    ["a full address", "https://app.example/resource/documents/clubs/sokol/holidays.html"],
    ["a path", "/resource/documents/clubs/sokol/holidays.html"],
    ["the root", "https://app.example/"],
  ])("hands %s on the app's host that no route claims to the launcher", async (_, address) => {
    renderScope(linkRouter());
    await act(() => scope.openUrl(address));
    await vi.waitFor(() => expect(launcher.launched).toHaveLength(1));
    // A path is resolved against the router's base address before launching, so "/resource/…" and
    // its full form reach the launcher as the same URL.
    expect(launcher.launched.map(String)).toEqual([new URL(address, "https://app.example").href]);
    expect(scope.navigator.entries).toEqual([]);
  });

  it.each([
    ["a full address", "https://app.example/client/clubs/102"],
    ["a path", "/client/clubs/102"],
  ])("opens %s a route claims inside the app, and never launches it", async (_, address) => {
    renderScope(linkRouter());
    // Left unawaited, unlike the launches above: for a claimed address the promise lasts until the
    // opened screen closes.
    act(() => void scope.openUrl(address));
    expect(await screen.findByRole("heading", { name: "Клуб" })).toBeInTheDocument();
    expect(scope.navigator.entries.map((entry) => entry.url?.href)).toEqual([
      "https://app.example/client/clubs/102",
    ]);
    expect(launcher.launched).toEqual([]);
  });

  it("keeps an address a route claims but whose values it refuses inside the app: nothing opens", async () => {
    renderScope(linkRouter());
    // The address counts as routed, so `openUrl` takes the in-app branch; the refused value then
    // leaves no description to open, and there is no falling back to the launcher.
    await act(() => scope.openUrl("https://app.example/client/clubs/sokol"));
    expect(scope.navigator.entries).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it("opens nothing for an address on the app's host that no route claims when it arrives as an app link", async () => {
    renderScope(linkRouter());
    // The same address is launched when it goes through `openUrl`; `openModalWidgetByUrl` only
    // looks for a screen and has no path to the launcher.
    await act(() =>
      scope.openModalWidgetByUrl("https://app.example/resource/documents/clubs/sokol/holidays.html"),
    );
    expect(scope.navigator.entries).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});

describe("stateful screen parts and section root views", () => {
  it("redraws on every state its producer sets, keeps one producer while it stays, and disposes of it when it leaves", async () => {
    // Collects each producer whose `init` ran, so a second one created by a later draw would show
    // up in the list.
    const producers: Producer[] = [];
    class Producer extends StateProducer<number> {
      init(): void {
        this.state = 1;
        producers.push(this);
      }
    }
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerStateProducerFactory(CounterRoute, () => new Producer());
    let draws = 0;
    const view = render(
      <WidgetRouterScope router={router} historyWindow={null}>
        <StatefulRouteBuilder
          route={new CounterRoute()}
          builder={(state) => {
            draws += 1;
            return <p>Мест: {state}</p>;
          }}
        />
      </WidgetRouterScope>,
    );
    expect(await screen.findByText("Мест: 1")).toBeInTheDocument();
    const producer = producers.at(-1)!;
    const drawsBefore = draws;
    // Sets the value the state already has. The extra draw shows that assignments are not compared
    // with the old state, so a producer may change an object in place and set it again.
    act(() => {
      producer.state = 1;
    });
    expect(draws).toBe(drawsBefore + 1);
    act(() => {
      producer.state = 4;
    });
    expect(screen.getByText("Мест: 4")).toBeInTheDocument();
    // The route, the builder and the theme object are all new here. The barrier colour equals the
    // default one, and the scope is memoised by colour, so the scope stays the same and the
    // producer must be kept.
    view.rerender(
      <WidgetRouterScope router={router} historyWindow={null} modalTheme={{ barrierColor: 0x66282332 }}>
        <StatefulRouteBuilder route={new CounterRoute()} builder={(state) => <p>Мест: {state}</p>} />
      </WidgetRouterScope>,
    );
    expect(producers).toEqual([producer]);
    expect(screen.getByText("Мест: 4")).toBeInTheDocument();
    view.unmount();
    expect(producer.isDisposed).toBe(true);
  });

  it("shows a state its producer sets while the part is first drawn", () => {
    let produced: StateProducer<number> | undefined;
    class Producer extends StateProducer<number> {
      init(): void {
        this.state = 1;
        produced = this;
      }
    }
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerStateProducerFactory(CounterRoute, () => new Producer());
    render(
      <WidgetRouterScope router={router} historyWindow={null}>
        <StatefulRouteBuilder
          route={new CounterRoute()}
          builder={(state) => (
            <SeatsThatActOnMount
              count={state}
              onMount={() => {
                // Changes the state after the first draw but before passive effects have run. A
                // part that began listening only in such an effect, without reading the state
                // again, would stay at 1. The check limits the change to the step from 1 to 2.
                if (produced?.state === 1) produced.state = 2;
              }}
            />
          )}
        />
      </WidgetRouterScope>,
    );
    expect(screen.getByText("Мест: 2")).toBeInTheDocument();
  });

  it("wraps the app in the root views of the sections in their order, or shows it alone", () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    const { rerender } = render(
      <ApplicationSectionRootWidgetsHolder router={router}>app</ApplicationSectionRootWidgetsHolder>,
    );
    // With no sections the text sits directly in the container `render` creates, so no wrapper
    // element is added.
    expect(document.body.innerHTML).toContain("<div>app</div>");
    // A section without `rootViews` adds no layer.
    router.registerApplicationSection({ key: ApplicationSectionKey.frontpage });
    router.registerApplicationSection({
      key: ApplicationSectionKey.paymentProcessing,
      rootViews: [(child) => <section aria-label="payments">{child}</section>],
    });
    router.registerApplicationSection({
      key: ApplicationSectionKey.metrica,
      rootViews: [(child) => <section aria-label="metrica">{child}</section>],
    });
    rerender(<ApplicationSectionRootWidgetsHolder router={router}>app</ApplicationSectionRootWidgetsHolder>);
    // The section registered first is the outermost: payments contains metrica, which contains the
    // app.
    expect(screen.getByRole("region", { name: "payments" })).toContainElement(
      screen.getByRole("region", { name: "metrica" }),
    );
    expect(screen.getByRole("region", { name: "metrica" })).toHaveTextContent("app");
  });
});
