// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { AppSessionBloc, AppSessionStarted } from "@/app_tools/state/app_session_bloc";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { MemoryAppLifecycle } from "@/platform/memory_app_lifecycle";
import { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { RouteOpenedMessage } from "@/shared/service_messaging/route_opened_message";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { AppFrame } from "./app_frame";

/**
 * Closes the route it stands on, taken from context, so the test can cause a pop through the page
 * itself.
 */
function SettingsPage() {
  const route = useModalRoute();
  return (
    <button type="button" onClick={() => route?.close()}>
      Закрыть настройки
    </button>
  );
}

/**
 * Pushes on the scope's own navigator, the one the frame's observer follows; that is how the press
 * becomes a route message.
 */
function Home() {
  const scope = useWidgetRouterScope();
  return (
    <button
      type="button"
      onClick={() =>
        void scope.navigator.push({ kind: "page", name: "/system/settings", view: () => <SettingsPage /> })
      }
    >
      Настройки
    </button>
  );
}

/**
 * Waits 20 ms of real time inside `act`, which gives effects, loaded code and bus deliveries a
 * chance to run and lets React apply the updates before the next check.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe("the root view's frame", () => {
  it("posts a route message for every push, over the home route, and nothing for a pop", async () => {
    let status: "authorized" | "notAuthorized" = "authorized";
    const session = new AppSessionBloc({
      getStatus: async () => status,
      logout: async () => {
        status = "notAuthorized";
      },
      addListener: () => undefined,
      removeListener: () => undefined,
    });
    const lifecycle = new MemoryAppLifecycle();
    const view = renderFrameView(<Home />);
    const routes: string[] = [];
    const posted: string[] = [];
    // The listener is in place before the frame is rendered, so the message for the root route,
    // posted as the frame mounts, is caught as well.
    view.messaging.listenMessageWhere(
      (message) => {
        posted.push(typeNameOf(message));
        if (message instanceof RouteOpenedMessage)
          routes.push(`${message.routeName} over ${message.previousRouteName}`);
      },
      () => true,
    );
    // The frame needs the router as a prop, and the fixture makes it, so a first render without
    // the frame has to come before this one.
    view.rerender(
      <AppFrame
        router={view.router}
        session={session}
        loadBeat={async () => new PeriodicBeatBloc()}
        lifecycle={lifecycle}
      >
        <Home />
      </AppFrame>,
    );
    await settle();
    // The root view's own route is the first one pushed.
    expect(routes).toEqual(["/ over n/a"]);
    // Both arrays are emptied in place because the listener holds on to these same objects.
    routes.length = 0;
    posted.length = 0;
    // The stub reports an authorized status, so this event brings the session to the state in
    // which the frame loads the beat.
    session.add(new AppSessionStarted());
    // The beat's code loads at the authorization.
    for (let wait = 0; wait < 100 && !posted.includes("UserLoggedIn"); wait += 1) await settle();
    // The first beat counts for the hour, the five minutes and the plain interval together, hence
    // three pulses; the sign-in message follows them.
    expect(posted).toEqual(["LongPulseMessage", "PulseMessage", "FastPulseMessage", "UserLoggedIn"]);
    posted.length = 0;
    await userEvent.click(screen.getByRole("button", { name: "Настройки" }));
    await userEvent.click(await screen.findByRole("button", { name: "Закрыть настройки" }));
    await settle();
    // Two transitions took place, a push and a pop, yet one entry is expected, and the check below
    // allows no other message type either.
    expect(routes).toEqual(["/system/settings over /"]);
    expect(posted).toEqual(["RouteOpenedMessage"]);

    // Unmounting first lets the frame's cleanup drop its session subscription and close the beat
    // while the session is still open.
    view.unmount();
    session.close();
  });

  it("tells the region state holder the browser's new languages", async () => {
    const told: string[][] = [];
    // Stands in for the state holder with `add` alone, the one method the frame uses, and keeps
    // the language tags of each event.
    const region = {
      add: (event: { readonly locales?: readonly { toLanguageTag(): string }[] }) => {
        told.push((event.locales ?? []).map((locale) => locale.toLanguageTag()));
      },
    };
    const view = renderFrameView(<Home />);
    view.rerender(
      <AppFrame
        router={view.router}
        session={undefined}
        loadBeat={async () => new PeriodicBeatBloc()}
        lifecycle={new MemoryAppLifecycle()}
        region={region as never}
      >
        <Home />
      </AppFrame>,
    );
    // The new list has to be in place before the event, since the check right after the dispatch
    // waits for nothing.
    Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["en-GB", "ru-RU"] });
    window.dispatchEvent(new Event("languagechange"));
    // The exact match also shows that mounting the frame told the region nothing: one change gives
    // one event.
    expect(told).toEqual([["en-GB", "ru-RU"]]);
  });
});
