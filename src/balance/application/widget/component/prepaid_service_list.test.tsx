// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ProfilePrepaidServiceCategoryDetailsBloc } from "@/balance/application/logic/profile_prepaid_service_category_details_bloc";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { renderFrameView } from "../../../../../test_support/frame_view_fixture";
import { PrepaidServiceList } from "./prepaid_service_list";

// Plays one failed load and one good one through the real bloc. The bloc gets a stubbed use case,
// so the test covers the path from an answer to the state and on to the view.
describe("a category's services when the first load fails", () => {
  it("says so with a refresh in place of the placeholders, and the refresh loads the list", async () => {
    // Taken from the front, one per call: the first load gets the failure, the refresh gets an
    // empty list. A further call would fall back to an empty list as well.
    const answers: Either<Failure, readonly PrepaidService[]>[] = [
      left(new ServerIsNotAvailableFailure()),
      right([]),
    ];
    const locator = new ServiceLocator();
    locator.registerFactory(
      ProfilePrepaidServiceCategoryDetailsBloc,
      () => new ProfilePrepaidServiceCategoryDetailsBloc({ call: async () => answers.shift() ?? right([]) }),
    );
    renderFrameView(
      <PrepaidServiceList
        profile={new ProfileIdentifier(5001)}
        category={new CategoryIdentifier(7)}
        onTap={() => {}}
      />,
      { locator },
    );

    // Waiting for the button by its role proves the failure view is up, since the placeholders
    // offer no such button.
    await userEvent.click(await screen.findByRole("button", { name: "Обновить" }));
    expect(await screen.findByText("Мы ничего не нашли")).toBeInTheDocument();
    // A query returns null when nothing matches, where a get would throw, so it suits a check for
    // absence.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});
