// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { StoreZonePrepaidServiceListCubit } from "@/balance/application/logic/store_zone_prepaid_service_list_cubit";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { renderFrameView } from "../../../../../test_support/frame_view_fixture";
import { StoreZonePrepaidServiceList } from "./store_zone_prepaid_service_list";

// Covers the way from a failed load to a successful one through the real cubit, with the use cases
// replaced by a stub.
describe("a club zone's services when a load fails", () => {
  it("says so with a refresh in place of the placeholders, and the refresh loads the list", async () => {
    // Used up in order: the failure answers the load on mounting, the empty list answers the
    // refresh.
    const answers: Either<Failure, readonly PrepaidService[]>[] = [
      left(new ServerIsNotAvailableFailure()),
      right([]),
    ];
    // One stub serves as both use cases of the cubit, so they draw from the same queue and the
    // test does not depend on which of the two the active flag leads to.
    const answer = { call: async () => answers.shift() ?? right([]) };
    const locator = new ServiceLocator();
    locator.registerFactory(
      StoreZonePrepaidServiceListCubit,
      () => new StoreZonePrepaidServiceListCubit(answer, answer),
    );
    renderFrameView(
      <StoreZonePrepaidServiceList
        profile={new ProfileIdentifier(5001)}
        storeZone={new StoreZoneIdentifier(3)}
        active={true}
        actionBuilder={() => null}
      />,
      { locator },
    );

    // Waits for the failure text first. The absence check after it does not wait, and the
    // placeholders are still on screen right after rendering.
    await screen.findByText("Почему-то ничего не загрузилось, попробуй обновить страницу");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // A plain get is enough here, as the button belongs to the failure view already found above.
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    // The empty list's message proves that the second answer arrived, since a failed load shows a
    // different text.
    expect(await screen.findByText("Мы ничего не нашли")).toBeInTheDocument();
  });
});
