// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CurrentProfileChangingRoute } from "@/shared/application/page_route/current_profile_changing_route";
import { renderSharedView } from "@/shared/application/widget/render_shared_view";
import type { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { appSettingsFor, filledUserValues } from "../../../../test_support/app_settings_fixture";
import { ProfileNaviButton } from "./profile_navi_button";

describe("the current-profile button", () => {
  // Registers a plain heading in place of the real switcher sheet on a fresh router, so a tap can
  // be checked by that heading appearing.
  function renderButton(settings?: AppSettings) {
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(CurrentProfileChangingRoute, () => <h1>Профили</h1>);
    const button = <ProfileNaviButton />;
    return renderSharedView(
      settings === undefined ? button : <SettingsScope settings={settings}>{button}</SettingsScope>,
      {
        router,
      },
    );
  }

  it("shows a placeholder while no profile is chosen, instead of failing", () => {
    // No user values are passed here, so the button has no name to show and draws the processing
    // widget, found by its progressbar role.
    renderButton(appSettingsFor());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows the first name, follows a change of it, and opens the profile switcher", async () => {
    const settings = appSettingsFor(filledUserValues({ firstName: "Анна" }));
    renderButton(settings);
    expect(screen.getByRole("button")).toHaveTextContent("Анна");
    // The settings object is changed in place with no second render call, so the new name can
    // reach the button only through its settings subscription. The act call lets React finish that
    // update before the next expectation.
    act(() => {
      settings.userValueSettings = filledUserValues({ firstName: "Мария" });
    });
    expect(screen.getByRole("button")).toHaveTextContent("Мария");
    await userEvent.click(screen.getByRole("button"));
    // The query waits for the heading, since the modal need not be on screen as soon as the click
    // resolves.
    expect(await screen.findByRole("heading", { name: "Профили" })).toBeInTheDocument();
  });
});
