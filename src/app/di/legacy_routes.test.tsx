// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { exportSPKI, generateKeyPair } from "jose";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { type ModalRoute, ModalRouteContext } from "@/app_tools/widget_routing/modal_route_context";
import type { BalanceRouteRequest } from "@/balance/application/routing/balance_route_request";
import { BalanceRoutePageKey } from "@/balance/di/balance_keys";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import {
  feedbackDialogPageRouteName,
  feedbackHistoryPageRouteName,
  membershipFreezingRouteName,
} from "@/presentation/app_routes/app_routes";
import { FeedbackDialogPageArguments } from "@/presentation/app_routes/feedback_dialog_page_arguments";
import { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import { MembershipEntity } from "@/shared/domain/entity/membership_entity";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { SupportRoutePagesKey } from "@/system/di/system_service_keys";
import { Feedback } from "@/system/domain/entity/feedback";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";
import { appConfigurationFromBuild } from "../app_configuration";
import { appModules } from "../app_modules";
import { configureApp } from "../configure_app";

/**
 * Built once at load and read by both tests. Each test still makes its own locator and storage, so
 * what one registers or replaces does not reach the other.
 */
const configuration = appConfigurationFromBuild(
  { VITE_STATIC_CLIENT_ID: "member-app", VITE_STATIC_CLIENT_SECRET: "secret" },
  "http://127.0.0.1:8080",
);

/**
 * Calls the builder during its own render, not while the test writes its JSX. The built page
 * therefore runs inside the React tree and sees any ModalRouteContext provider placed above it.
 */
function Page({ build }: { readonly build: () => ReactNode }) {
  return <>{build()}</>;
}

describe("the legacy routes in the running app", () => {
  it("opens the memberships module's freeze page on /membership_freezing, with the card it was opened with", async () => {
    // The key is made afresh as PEM text, and loadAsset below answers with it whichever asset is
    // asked for, so the test reads no key file.
    const publicKey = await exportSPKI((await generateKeyPair("RS256", { extractable: true })).publicKey);
    const locator = new ServiceLocator();
    // The filter keeps the order of appModules, not that of the name list, so the chosen modules
    // keep their places relative to each other.
    const parameters = await configureApp(configuration, {
      appVersion: "1.2.3",
      secureStorage: new MemorySecureStorage(),
      loadAsset: async () => publicKey,
      browserLocales: ["ru-RU"],
      modules: appModules.filter(({ name }) => ["system", "app_pakage", "balance"].includes(name)),
      locator,
    });
    // The module's own page loads its data; here it only tells what it was asked for.
    const asked: BalanceRouteRequest[] = [];
    // Replacing the page after configureApp works because membershipFreezing looks this key up
    // when the route is built, not when the set of pages is made.
    locator.unregister(BalanceRoutePageKey);
    locator.registerSingleton(BalanceRoutePageKey, (request) => {
      // Recorded on each call, so a second build of the page would add a second entry and fail the
      // one-element comparison below.
      asked.push(request);
      return <p>Страница заморозки</p>;
    });
    const membership = new MembershipEntity({
      id: new MembershipIdentifier(7),
      name: "Безлимит 12 месяцев",
      expiresAt: new Date("2027-06-01T00:00:00Z"),
      startsAt: new Date("2026-06-01T00:00:00Z"),
    });
    // Kept in a variable because it is used twice: the route carries it in, and the final check
    // expects it in the recorded request.
    const argument = new FreezeMembershipPageArgument(membership);
    // The view gives null, so the text found later can only come from the builder the router
    // returned.
    const route: ModalRoute = {
      entry: { id: 1, depth: 1, kind: "page", view: () => null, arguments: argument },
      close: () => {},
    };

    // The builder is called without arguments, so the freeze argument can reach the page only
    // through this provider.
    render(
      <ModalRouteContext.Provider value={route}>
        <Page build={parameters.router.getNamedModalWidgetBuilder(membershipFreezingRouteName)} />
      </ModalRouteContext.Provider>,
    );

    // findByText keeps trying until the text appears, which leaves time for a page that is not
    // there on the first render.
    expect(await screen.findByText("Страница заморозки")).toBeInTheDocument();
    expect(asked).toEqual([{ kind: "membershipFreezing", argument }]);
  });

  it("opens the accounts module's support issue history and thread on their names, the thread for the issue it was opened with", async () => {
    const publicKey = await exportSPKI((await generateKeyPair("RS256", { extractable: true })).publicKey);
    const locator = new ServiceLocator();
    const parameters = await configureApp(configuration, {
      appVersion: "1.2.3",
      secureStorage: new MemorySecureStorage(),
      loadAsset: async () => publicKey,
      browserLocales: ["ru-RU"],
      modules: appModules.filter(({ name }) => ["system", "app_pakage"].includes(name)),
      locator,
    });
    // The pages themselves load their data; here they only tell what they were opened for.
    locator.unregister(SupportRoutePagesKey);
    // The functions made by legacyRoutePages get this key again on each call, so they reach this
    // replacement. Whether they exist at all was decided earlier, by its isRegistered check.
    locator.registerSingleton(SupportRoutePagesKey, {
      feedbackHistory: () => <p>История обращений</p>,
      feedbackDialog: ({ feedback }) => <p>{`Переписка № ${feedback.plainId}`}</p>,
    });
    // Months count from zero, so this is 5 March 2024 in local time. The thread page prints
    // plainId, which gives the 12 expected below.
    const feedback = new Feedback(new FeedbackIdentifier(12), 12, "Не работает душ", new Date(2024, 2, 5));
    const route: ModalRoute = {
      entry: {
        id: 1,
        depth: 1,
        kind: "page",
        view: () => null,
        arguments: new FeedbackDialogPageArguments(feedback),
      },
      close: () => {},
    };
    // The history takes no argument and stands outside the provider; only the thread needs the
    // route that carries the issue.
    render(
      <>
        <Page build={parameters.router.getNamedModalWidgetBuilder(feedbackHistoryPageRouteName)} />
        <ModalRouteContext.Provider value={route}>
          <Page build={parameters.router.getNamedModalWidgetBuilder(feedbackDialogPageRouteName)} />
        </ModalRouteContext.Provider>
      </>,
    );
    expect(await screen.findByText("История обращений")).toBeInTheDocument();
    expect(await screen.findByText("Переписка № 12")).toBeInTheDocument();
  });
});
