// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { StartPage } from "./start_page";

/**
 * A stand-alone modal host for the context: its present resolves at once with undefined, so no
 * dialog is drawn.
 */
const host = { present: async () => undefined };
const settings = new AppSettings(
  new AppCommonSettings("", "1.0.0", DefaultCountry.values, [
    DefaultLanguage.russian,
    DefaultLanguage.english,
  ]),
  new AppRegionalSettings("RU", "ru", true),
);

/**
 * Calling this again for a rerender gives the same component types in the same places, so React
 * keeps the StartPage instance and its state. The fade-out test depends on that.
 */
function page(ready: boolean) {
  return (
    <AppLocalizationsScope localizations={new AppLocalizationsRU("ru_RU")}>
      <SettingsScope settings={settings}>
        <KitModalHostContext.Provider value={host}>
          <WidgetRouterScope router={new WidgetRouter(new URL("https://app.example"))} historyWindow={null}>
            <StartPage ready={ready} />
          </WidgetRouterScope>
        </KitModalHostContext.Provider>
      </SettingsScope>
    </AppLocalizationsScope>
  );
}

/**
 * The query form returns an empty list when there is no button, where a getAll query would throw,
 * so absence can be compared directly.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("the start page", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Fires the load event by hand, then lets 700 ms pass inside act so that timers and the state
  // updates they cause are settled before the assertions.
  async function pictureLoaded() {
    const picture = document.querySelector("main img");
    if (picture !== null) fireEvent.load(picture);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(700);
    });
  }

  it("while the session is read shows the launch background alone, without buttons or region", async () => {
    render(page(false));
    await pictureLoaded();
    expect(buttons()).toEqual([]);
  });

  it("once nobody is signed in shows the two buttons and the region after the picture faded in", async () => {
    render(page(true));
    expect(buttons()).toEqual([]);
    await pictureLoaded();
    expect(buttons()).toEqual(["Русский-Россия", "Регистрация", "Вход"]);
  });

  // The page waits 300 ms between starting the fade and removing the buttons. At 100 ms all three
  // are still there; after 400 more, 500 in total, they are gone.
  it("turning the flag off fades the buttons out first, then removes them", async () => {
    const { rerender } = render(page(true));
    await pictureLoaded();
    rerender(page(false));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(buttons()).toHaveLength(3);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(buttons()).toEqual([]);
  });
});
