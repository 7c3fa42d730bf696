// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppRegionalSettings } from "./regional_settings";
import { SettingsScope, useSettingsSelector } from "./settings_scope";
import { EmptyUserValueSettings } from "./user_value_settings";

/**
 * Counts how often Count renders. It is shared by the whole module, so a test sets it to 0 before
 * rendering.
 */
let draws = 0;
function Count() {
  draws += 1;
  const count = useSettingsSelector((current) => current?.userValueSettings.unreadNotificationCount);
  return <output>{count}</output>;
}

describe("the app settings", () => {
  it("tells its listeners of every replacement, also by an equal value, and nobody after dispose", () => {
    const settings = appSettingsFor();
    let heard = 0;
    settings.addListener(() => {
      heard += 1;
    });
    // Two equal values and one region make three calls, since the setters notify without
    // comparing.
    settings.userValueSettings = filledUserValues();
    settings.userValueSettings = filledUserValues();
    settings.regionalSettings = new AppRegionalSettings("RU", "ru", true);
    expect(heard).toBe(3);
    const common = settings.commonSettings;
    settings.dispose();
    // The setter still stores the value after dispose, but no listeners are left, so the count
    // stays at 3.
    settings.userValueSettings = EmptyUserValueSettings.instance;
    expect(heard).toBe(3);
    expect(settings.commonSettings).toBe(common);
  });

  it("reads the empty member's values as a programming fault, except its unread count of 0", () => {
    const empty = EmptyUserValueSettings.instance;
    expect(empty.unreadNotificationCount).toBe(0);
    // The getter is read inside a function so that expect can catch what it throws.
    expect(() => empty.currentProfile).toThrow(
      "EmptyUserValueSettings is empty, you can check this using isNotEmpty getter.",
    );
    expect(() => empty.currentStore).toThrow(/isNotEmpty/);
  });

  it.each([
    ["the unread count", { unreadNotificationCount: 3 }, false],
    ["the profile", { profileId: 5002 }, false],
    ["the club", { storeId: 102 }, false],
    ["the first name", { firstName: "Мария" }, false],
    ["nothing", {}, true],
  ])("filled values that differ by %s are equal: %s", (_what, change, equal) => {
    // Each row changes one field from the defaults, and one differing field is enough to make the
    // values unequal.
    const before = filledUserValues();
    expect(before.equals(filledUserValues(change))).toBe(equal);
  });

  it("redraws a view that selects the unread count only when the count changes", () => {
    const settings = appSettingsFor(filledUserValues());
    draws = 0;
    render(
      <SettingsScope settings={settings}>
        <Count />
      </SettingsScope>,
    );
    // The listeners are called here, but the selected count is the same, so Count is not drawn a
    // second time.
    act(() => {
      settings.userValueSettings = filledUserValues({ firstName: "Мария" });
    });
    expect(draws).toBe(1);
    act(() => {
      settings.userValueSettings = filledUserValues({ unreadNotificationCount: 4 });
    });
    // An output element has the role "status" by default, which is how the count is found.
    expect(screen.getByRole("status")).toHaveTextContent("4");
    expect(draws).toBe(2);
  });
});
