// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, SpecificFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { Profile } from "@/domain/entities/profile";
import type { GetAllProfiles } from "@/domain/usecases/get_all_profiles";
import { UserProfileListBloc } from "@/presentation/blocs/user_profile_list/user_profile_list_bloc";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { SecuredImageCacheManager } from "@/shared/application/image/secured_image_cache_manager";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { renderSharedView } from "@/shared/application/widget/render_shared_view";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { CurrentProfileHasBeenChanged } from "@/shared/service_messaging/current_profile_has_been_changed";
import { ProfileListChangedMessage } from "@/shared/service_messaging/profile_list_changed_message";
import { KitModalEntryContext } from "@/ui_kit/modal_widget/kit_modal_close";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { CurrentProfileChangingDialog } from "./current_profile_changing_dialog";

/**
 * The shared surname lets a test pick the profile tiles out of the sheet's buttons; leaving out
 * imgUrl makes a profile without a picture.
 */
const profile = (id: number, firstName: string, imgUrl?: string) =>
  new Profile({
    id: new ProfileIdentifier(id),
    firstName,
    surname: "Миронова",
    patronymic: "",
    imgUrl,
    phoneNumber: `7999000${id}`,
    email: "",
  });
// Both image helpers are set up once while the module loads, before any test draws a tile.
FileStorageReleativeUrlResolver.initiate("https://api.example.test/file_storage/");
// No trusted origin: the pictures are plain addresses the browser loads.
SecuredImageCacheManager.initiate({ getHeaders: async () => ({}) }, [], {
  // Answers with 404 from memory, so no picture request made through it reaches the network.
  fetchImage: async () => new Response(null, { status: 404 }),
});
const sofia = profile(5401, "Софья", "people/profile_5401.png");
const liza = profile(5403, "Лиза");
/**
 * A zero timer lets the fakes' promises finish, and act applies the React updates they cause
 * before the test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Answers are used in order and the last one repeats: two answers A and B give A, B, B for three
 * loads, and a single answer serves any number. An empty array gives an empty list.
 */
function sheet(answers: Either<Failure, Profile[]>[]) {
  const locator = new ServiceLocator();
  const bus = new ServiceMessaging();
  // An object, so a test that has destructured it still reads the current number of loads.
  const loads = { count: 0 };
  const getAllProfiles = {
    call: async () => {
      loads.count += 1;
      return answers.length > 1 ? (answers.shift() as Either<Failure, Profile[]>) : (answers[0] ?? right([]));
    },
  } as unknown as GetAllProfiles;
  // The sheet looks its bloc up in the locator, so this is how the fake use case reaches it.
  locator.registerFactory(UserProfileListBloc, () => new UserProfileListBloc(getAllProfiles));
  // Handed down through the modal context, where the sheet finds its close function, so closing is
  // recorded and the sheet stays mounted.
  const close = vi.fn();
  renderSharedView(
    <ServiceLocatorScope locator={locator}>
      <ServiceMessagingScope messaging={bus}>
        <KitModalEntryContext.Provider value={close}>
          <CurrentProfileChangingDialog currentProfile={sofia} />
        </KitModalEntryContext.Provider>
      </ServiceMessagingScope>
    </ServiceLocatorScope>,
  );
  return { bus, close, loads };
}

describe("the current profile sheet", () => {
  const reported = reportedFailures();

  it("marks the current profile and shows the person icon for one without a picture", async () => {
    sheet([right([sofia, liza])]);
    await settle();
    // The surname filter leaves out the two connect buttons at the bottom.
    const tiles = screen.getAllByRole("button").filter((button) => /Миронова/.test(button.textContent ?? ""));
    // textContent joins neighbouring elements without a space, so the active label follows the
    // name directly.
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Софья МироноваАктивный", "Лиза Миронова"]);
    expect(tiles[1]?.querySelector("[data-image-status]")).toBeNull();
    expect(tiles[0]?.querySelector("[data-selected=true]")).not.toBeNull();
  });

  it("announces a tap, also on the current profile, and closes", async () => {
    const { bus, close } = sheet([right([sofia, liza])]);
    const chosen: unknown[] = [];
    // Listening has to start before the tap, or the announcement would be missed.
    bus.listenMessageExactType(CurrentProfileHasBeenChanged, (message) => chosen.push(message.profile));
    await settle();
    act(() => screen.getByText("Софья Миронова").click());
    await settle();
    await settle();
    // The tapped profile is already the current one, which shows that the sheet does not filter
    // such a choice out.
    expect(chosen).toEqual([sofia]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("loads the list again for each changed-list message while open", async () => {
    const { bus, loads } = sheet([right([sofia]), right([sofia, liza])]);
    await settle();
    // The first answer holds one profile; checking this first proves that the second one comes
    // from the reload.
    expect(screen.queryByText("Лиза Миронова")).toBeNull();
    act(() => bus.add(new ProfileListChangedMessage()));
    await settle();
    await settle();
    // One load for opening the sheet and one for the message.
    expect(loads.count).toBe(2);
    expect(screen.getByText("Лиза Миронова")).toBeDefined();
  });

  it("reports a user without profiles and closes", async () => {
    const { close } = sheet([left(new NoDataFailure())]);
    await settle();
    // The use case fails with NoDataFailure, yet a SpecificFailure is reported: the bloc makes the
    // change, since the sheet passes the state's failure on as it is.
    expect(reported).toEqual([new SpecificFailure("error_no_profiles_available")]);
    expect(close).toHaveBeenCalled();
  });
});
