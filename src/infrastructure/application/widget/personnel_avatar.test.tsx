// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelProfilePageArguments } from "@/infrastructure/application/page/personnel_profile_page_arguments";
import { personnelProfileLinkOf } from "@/infrastructure/application/route/personnel_profile_link";
import { personnelProfileRouteName } from "@/infrastructure/application/route/personnel_profile_route_name";
import { GetPersonnelIdGuidPair } from "@/infrastructure/domain/usecase/get_personnel_id_guid_pair";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { PersonnelClickableAvatar } from "./personnel_avatar";

/**
 * The id completes the last group of the guid: ten zeros plus 11 make the required twelve
 * characters. Ids here therefore need exactly two digits.
 */
const trainer = (id: number, firstName: string, surname: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, id)),
    firstName,
    surname,
  });
/**
 * Shared instances, because TrainerPage tells the two trainers apart by reference. A copy of this
 * one would get a link to itself, not to the colleague.
 */
const orlova = trainer(11, "Мария", "Орлова");
const belov = trainer(12, "Игорь", "Белов");

/**
 * Assigned while CaptureScope renders, so it can be used only after the render call in the test.
 */
let scope: RouteContext;
/**
 * The scope is obtained through a hook, so a component inside WidgetRouterScope has to fetch it
 * for the test body.
 */
function CaptureScope() {
  scope = useWidgetRouterScope();
  return <p>Главная</p>;
}

/** A trainer's page as either way of opening it shows it: the trainer, and a colleague to go on to. */
function TrainerPage({ personnel }: { readonly personnel: PersonnelEntity }) {
  return (
    <>
      <h1>{personnel.represent}</h1>
      <PersonnelClickableAvatar personnel={personnel === orlova ? belov : orlova} />
    </>
  );
}
/**
 * Takes the trainer from the route's arguments, which is how a page opened by name receives it;
 * the registered modal widget reads it from the route object instead.
 */
function TrainerPageByName() {
  return <TrainerPage personnel={useRouteArguments(PersonnelProfilePageArguments).personnel} />;
}

// The jsdom window is shared by the tests of a file, so the address is put back after each one.
afterEach(() => window.history.replaceState(null, "", "/"));

describe("a trainer's avatar on another trainer's page", () => {
  it("opens the tapped trainer's page under the tapped trainer's own link, and back shows the first one's again", async () => {
    const user = userEvent.setup();
    window.history.replaceState(null, "", "/");
    const locator = new ServiceLocator();
    locator.registerFactory(GetPersonnelIdGuidPair, () => new GetPersonnelIdGuidPair());
    const router = new WidgetRouter(new URL(window.location.origin));
    // Both registrations use one route name: this one serves opening by name with arguments, as
    // the avatar does, and the next serves opening with a PersonnelProfileRoute, which also
    // supplies the link generator.
    router.registerNamedModalRoute(personnelProfileRouteName, () => <TrainerPageByName />);
    router.registerModalWidget(
      PersonnelProfileRoute,
      (route) => <TrainerPage personnel={route.personnel} />,
      {
        name: personnelProfileRouteName,
        urlGenerator: (route) => personnelProfileLinkOf(locator, async () => {}, route),
      },
    );
    render(
      <WidgetRouterScope router={router} historyWindow={window}>
        <CaptureScope />
      </WidgetRouterScope>,
    );
    // A function, not a value, so that each waitFor attempt reads the address afresh.
    const address = () => `${window.location.pathname}${window.location.search}`;
    // The numeric id goes into the path and the guid into the query; the assertions depend on
    // both.
    const orlovaLink = `/client/personnel/11/profile?guid=${orlova.id.value.guid}`;

    // With void the callback returns undefined, so act runs synchronously and does not wait for
    // whatever openModalWidget returns.
    act(() => void scope.openModalWidget(new PersonnelProfileRoute(orlova, true)));
    await screen.findByRole("heading", { name: "Мария Орлова" });
    await waitFor(() => expect(address()).toBe(orlovaLink));

    // The first trainer's page shows the second one's avatar without an onTap, so this click takes
    // the default path: the link is requested first, and the named page is opened with it
    // afterwards.
    await user.click(screen.getByText("Белов"));
    await screen.findByRole("heading", { name: "Игорь Белов" });
    await waitFor(() => expect(address()).toBe(`/client/personnel/12/profile?guid=${belov.id.value.guid}`));
    // Two entries with the same name show that the second page was stacked on the first and did
    // not replace it, which the step back below relies on.
    expect(scope.navigator.entries.map((entry) => entry.name)).toEqual([
      personnelProfileRouteName,
      personnelProfileRouteName,
    ]);

    // Going back in history completes asynchronously, so both the number of entries and the
    // address are polled afterwards.
    act(() => window.history.back());
    await waitFor(() => expect(scope.navigator.entries).toHaveLength(1));
    await waitFor(() => expect(address()).toBe(orlovaLink));
  });
});
