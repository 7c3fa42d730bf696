// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ModalRoute, ModalRouteContext } from "@/app_tools/widget_routing/modal_route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { MembershipEntity } from "@/shared/domain/entity/membership_entity";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { Feedback } from "@/system/domain/entity/feedback";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";
import {
  AppRoutes,
  feedbackDialogPageRouteName,
  feedbackHistoryPageRouteName,
  type LegacyRoutePages,
  membershipFreezingRouteName,
} from "./app_routes";
import { FeedbackDialogPageArguments } from "./feedback_dialog_page_arguments";
import { FreezeMembershipPageArgument } from "./freeze_membership_page_argument";

/**
 * The two pages that take a value print part of it, so finding the text proves that the route
 * passed on the right value, not merely that some page appeared.
 */
const pages: LegacyRoutePages = {
  feedbackHistory: () => <p>История обращений</p>,
  feedbackDialog: ({ feedback }) => <p>Обращение {feedback.plainId}</p>,
  membershipFreezing: ({ membership }) => <p>Заморозка: {membership.name}</p>,
};

/**
 * Only `arguments` varies between tests; the other entry fields are fixed filler.
 */
function routeOpenedWith(value: unknown): ModalRoute {
  return { entry: { id: 1, depth: 1, kind: "page", view: () => null, arguments: value }, close: () => {} };
}

/**
 * Runs the builder during a component's render and beneath the route's provider. The history route
 * calls its page function directly, so hooks in such a page would have no component of their own
 * without this.
 */
function Page({ build }: { readonly build: () => ReactNode }) {
  return <>{build()}</>;
}

/** Builds a named page inside a route opened with `value`, as the navigator does. */
function open(router: WidgetRouter, name: string, value?: unknown) {
  // The name is looked up while the element is being put together, so an unknown name throws
  // before anything renders; a wrong value fails only during rendering.
  return render(
    <ModalRouteContext.Provider value={routeOpenedWith(value)}>
      <Page build={router.getNamedModalWidgetBuilder(name)} />
    </ModalRouteContext.Provider>,
  );
}

/**
 * Used as the valid value of the freezing route and, in the same wrapper, as the wrong kind of
 * value for the feedback dialog.
 */
const membership = new MembershipEntity({
  id: new MembershipIdentifier(7),
  name: "Безлимит 12 месяцев",
  expiresAt: new Date("2027-06-01T00:00:00Z"),
  startsAt: new Date("2026-06-01T00:00:00Z"),
});

// Gives `console.error` back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the legacy named routes", () => {
  it("registers the three names once; a second registration fails on the first and changes nothing", () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    AppRoutes.initRoutes(router, pages);
    const first = router.namedRoutes;
    expect([...first.keys()]).toEqual([
      feedbackHistoryPageRouteName,
      feedbackDialogPageRouteName,
      membershipFreezingRouteName,
    ]);
    // The error names the history route because `initRoutes` puts it first in the map it
    // registers.
    expect(() => AppRoutes.initRoutes(router, pages)).toThrow(
      "named route /feedback_history_page is already registered",
    );
    expect([...router.namedRoutes]).toEqual([...first]);
  });

  it("leaves the route of a page not given unregistered", () => {
    const router = new WidgetRouter(new URL("https://app.example"));
    // The freezing page is the only required one; the two optional pages are undefined here, so no
    // route is put in the map for them.
    AppRoutes.initRoutes(router, { membershipFreezing: pages.membershipFreezing });
    expect([...router.namedRoutes.keys()]).toEqual([membershipFreezingRouteName]);
    expect(() => router.getNamedModalWidgetBuilder(feedbackHistoryPageRouteName)).toThrow();
  });

  // The history row has no value because that page reads nothing from its route. The issue built
  // with 41 must come back as "Обращение 41".
  it.each([
    [feedbackHistoryPageRouteName, undefined, "История обращений"],
    [
      feedbackDialogPageRouteName,
      new FeedbackDialogPageArguments(new Feedback(new FeedbackIdentifier(41), 41, "Нет воды", new Date())),
      "Обращение 41",
    ],
    [
      membershipFreezingRouteName,
      new FreezeMembershipPageArgument(membership),
      "Заморозка: Безлимит 12 месяцев",
    ],
  ])("%s builds its page from the value it was opened with", async (name, value, text) => {
    const router = new WidgetRouter(new URL("https://app.example"));
    AppRoutes.initRoutes(router, pages);
    open(router, name, value);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // A missing value and a value of another class must fail alike. The history route is left out
  // since it takes no arguments.
  it.each([
    [feedbackDialogPageRouteName, undefined, "FeedbackDialogPageArguments"],
    [
      feedbackDialogPageRouteName,
      new FreezeMembershipPageArgument(membership),
      "FeedbackDialogPageArguments",
    ],
    [membershipFreezingRouteName, undefined, "FreezeMembershipPageArgument"],
  ])("%s opened with %o fails while its page is built", (name, value, expected) => {
    // React logs errors thrown while rendering; the expected ones would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const router = new WidgetRouter(new URL("https://app.example"));
    AppRoutes.initRoutes(router, pages);
    // The message names the class the route wants, not the one it was given: the second row passes
    // a FreezeMembershipPageArgument and still expects FeedbackDialogPageArguments.
    expect(() => open(router, name, value)).toThrow(`RouteSettings does not provide ${expected} arguments`);
  });
});
