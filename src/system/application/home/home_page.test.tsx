// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { AppFeatures } from "@/system/domain/dataset/app_features";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import type { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { appSettingsFor, filledUserValues } from "../../../../test_support/app_settings_fixture";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { HomePage } from "./home_page";
import { HomePageBloc } from "./home_page_bloc";
import { ProfileTabIcon } from "./profile_tab_icon";

/**
 * Gives the same fixed status to both update use cases registered in mount, so no test depends on
 * a real update check.
 */
class NoUpdates extends AppUpdateService {
  async getStatus() {
    return right(AppUpdateStatus.notExists);
  }
}
/**
 * Remembers nothing: reading yields a successful empty result, and writing succeeds while dropping
 * the value.
 */
class NoAnswers extends AppUpdateOfferResultStorage {
  async get() {
    return right(undefined);
  }
  async set() {
    return right(undefined);
  }
}

/**
 * Renders HomePage with a real router and bloc over a stubbed feature lookup. The set names the
 * store ids that have a front page and is read at each answer, so a test may change it after
 * mounting. The answered callback can hold an answer back; by default it resolves at once.
 */
function mount(clubsWithFrontpage: Set<number>, answered: () => Promise<void> = async () => {}) {
  const asked: number[] = [];
  const locator = new ServiceLocator();
  const getAppFeatures = {
    call: async (store: StoreEntity) => {
      // Recorded before the wait, so a question shows up in asked even while its answer is being
      // held.
      asked.push(store.id.value.id);
      await answered();
      return right(new AppFeatures(clubsWithFrontpage.has(store.id.value.id)));
    },
  } as unknown as GetAppFeatures;
  // Only the lookup's call method exists here; the cast hides that from the type checker, so a
  // bloc that used another member would fail at run time.
  locator.registerFactory(HomePageBloc, () => new HomePageBloc(getAppFeatures));
  locator.registerFactory(CheckAppUpdateForced, () => new CheckAppUpdateForced(new NoUpdates()));
  locator.registerFactory(SetAppUpdateOfferResult, () => new SetAppUpdateOfferResult(new NoAnswers()));
  locator.registerFactory(
    IsNeedToShowOfferToUpdate,
    () => new IsNeedToShowOfferToUpdate(new NoAnswers(), new NoUpdates()),
  );
  const router = new WidgetRouter(new URL("https://app.example"));
  // The personal trainings section is not registered: its tab is left out.
  const sections: [ApplicationSectionKey, string][] = [
    [ApplicationSectionKey.frontpage, "Главная"],
    [ApplicationSectionKey.infrastructure, "Клубы"],
    [ApplicationSectionKey.groupSession, "Групповые"],
    [ApplicationSectionKey.profile, "Профиль"],
  ];
  for (const [key, title] of sections) {
    router.registerApplicationSection({
      key,
      // A labelled field per section lets a test find one section's body, check that it is shown
      // and give it focus.
      builder: () => <input aria-label={`поле ${title}`} />,
      iconBuilder: () => <span />,
      title: () => title,
    });
  }
  // Starts without the member's values; a test assigns userValueSettings later to make the page
  // ask about a club.
  const settings = appSettingsFor();
  const view = renderFrameView(<HomePage />, { locator, router, settings });
  return { ...view, settings, asked };
}

/**
 * Waits 20 real milliseconds inside act, so that pending promises and the renders they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
/**
 * The icons are empty spans, so a tab's text content is exactly its title.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent;

describe("the home page", () => {
  it("waits for the member's values, then keeps the selected section while the front page tab comes and goes", async () => {
    const view = mount(new Set([101]));
    await settle();
    // No club may be asked about until the member's values arrive.
    expect(view.asked).toEqual([]);
    act(() => {
      // Store 102 is not in the set, so the tabs come without the front page.
      view.settings.userValueSettings = filledUserValues({ storeId: 102 });
    });
    await settle();
    expect(tabNames()).toEqual(["Клубы", "Групповые", "Профиль"]);
    await userEvent.click(screen.getByRole("tab", { name: "Групповые" }));
    act(() => {
      view.settings.userValueSettings = filledUserValues({ storeId: 101 });
    });
    await settle();
    expect(tabNames()).toEqual(["Главная", "Клубы", "Групповые", "Профиль"]);
    // The chosen tab moved from shown position 1 to 2 when the front page came in ahead of it; a
    // selection kept by position would now be on "Клубы".
    expect(selectedTab()).toBe("Групповые");
    act(() => {
      // The way back: the front page leaves and the chosen tab returns from position 2 to 1.
      view.settings.userValueSettings = filledUserValues({ storeId: 102 });
    });
    await settle();
    expect(selectedTab()).toBe("Групповые");
  });

  it("keeps a tab chosen while the club's answer is on its way, though the answer brings the front page", async () => {
    // Does nothing until the lookup starts and puts its promise's resolve here, so it must be
    // called only after the question has been asked.
    let answer = () => {};
    const view = mount(new Set([101]), () => new Promise<void>((resolve) => (answer = resolve)));
    act(() => {
      view.settings.userValueSettings = filledUserValues({ storeId: 101 });
    });
    await settle();
    // The tap falls between question and answer, so the selection sent with the question is
    // already out of date when the answer comes.
    await userEvent.click(screen.getByRole("tab", { name: "Групповые" }));
    await act(async () => answer());
    await settle();
    expect(tabNames()).toEqual(["Главная", "Клубы", "Групповые", "Профиль"]);
    expect(selectedTab()).toBe("Групповые");
    // Checks the panel as well as the tab: the chosen section's body must be the one on display.
    expect(screen.getByRole("textbox", { name: "поле Групповые" })).toBeVisible();
  });

  it("asks about the club again on a long pulse and closes the keyboard on a tab change", async () => {
    const frontpage = new Set<number>();
    const view = mount(frontpage);
    act(() => {
      view.settings.userValueSettings = filledUserValues({ storeId: 102 });
    });
    await settle();
    // This is the same set the stubbed lookup reads, so the next question about store 102 gets the
    // opposite answer.
    frontpage.add(102);
    view.messaging.add(new LongPulseMessage());
    await settle();
    expect(tabNames()[0]).toBe("Главная");
    // A search by role passes over hidden elements, so finding this field also shows that the
    // front page's panel is the open one.
    const field = screen.getByRole("textbox", { name: "поле Главная" });
    field.focus();
    await userEvent.click(screen.getByRole("tab", { name: "Профиль" }));
    expect(document.activeElement).not.toBe(field);
  });
});

describe("the profile tab's icon", () => {
  // The two rows stand on either side of the boundary: zero unread gives no dot, and a single one
  // is enough for it.
  it.each([
    [0, false],
    [1, true],
  ])("with %i unread shows the attention dot: %s", (count, dot) => {
    const { container } = renderFrameView(<ProfileTabIcon />, {
      settings: appSettingsFor(filledUserValues({ unreadNotificationCount: count })),
    });
    // querySelector gives null when nothing matches, so the comparison turns presence into the
    // boolean of the row.
    expect(container.querySelector("[data-attention]") !== null).toBe(dot);
  });
});
