// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { setLinkLauncher } from "@/app_tools/misc/launch_uri";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { TextResourceBloc } from "@/system/application/logic/text_resource_bloc";
import { KitModalEntryContext } from "@/ui_kit/modal_widget/kit_modal_close";
import { TextResourceDialog } from "./text_resource_dialog";

const texts: Record<string, string> = {
  "placeholder.test":
    "**Правила** клуба.\n\n[Сайт](https://example.test/club), [почта](mailto:club@example.test) и [скрипт](javascript:alert(1)).",
};

function sheet(props: { title?: string; textKey: string }, close = vi.fn()) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    TextResourceBloc,
    () =>
      new TextResourceBloc({
        call: async (id: TextResourceIdentifier) => {
          const text = texts[id.value];
          return text === undefined ? left(new NoDataFailure()) : right(new TextResource({ id, text }));
        },
      }),
  );
  render(
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU("ru_RU")}>
        <KitModalEntryContext.Provider value={close}>
          <TextResourceDialog {...props} />
        </KitModalEntryContext.Provider>
      </AppLocalizationsScope>
    </ServiceLocatorScope>,
  );
  return close;
}

describe("the server text sheet", () => {
  let previous: ReturnType<typeof setLinkLauncher>;
  afterEach(() => {
    if (previous !== undefined) setLinkLauncher(previous);
  });

  it("with a title shows it over the text, which renders as Markdown; Got it closes the sheet", async () => {
    const close = sheet({ title: "Условия заморозки", textKey: "placeholder.test" });
    expect(await screen.findByText("Правила")).toBeInstanceOf(HTMLElement);
    expect(screen.getByText("Правила").tagName).toBe("STRONG");
    expect(screen.getByText("Условия заморозки")).toBeInstanceOf(HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "Понятно" }));
    expect(close).toHaveBeenCalled();
  });

  it("without a title has no title bar", async () => {
    sheet({ textKey: "placeholder.test" });
    await screen.findByText("Правила");
    expect(screen.queryByText("Условия заморозки")).toBeNull();
  });

  it("opens https and mailto links through the link opener, and a javascript link not at all", async () => {
    const launcher = new MemoryLinkLauncher();
    previous = setLinkLauncher(launcher);
    sheet({ textKey: "placeholder.test" });
    fireEvent.click(await screen.findByText("Сайт"));
    fireEvent.click(screen.getByText("почта"));
    fireEvent.click(screen.getByText("скрипт"));
    await Promise.resolve();
    expect(launcher.launched.map((address) => address.href)).toEqual([
      "https://example.test/club",
      "mailto:club@example.test",
    ]);
  });

  it("a text that fails to load stays a placeholder, with no error text", async () => {
    sheet({ textKey: "missing.text" });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByRole("progressbar")).toBeInstanceOf(HTMLElement);
    expect(screen.queryByText(/ошибк|не удалось/i)).toBeNull();
  });
});
