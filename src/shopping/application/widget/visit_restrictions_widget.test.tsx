// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { Price } from "@/shared/domain/dataset/price";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { VisitRestrictionBloc } from "@/shopping/application/logic/visit_restriction_bloc";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";
import type { GetVisitRestrictionsByNomenclature } from "@/shopping/domain/usecase/get_visit_restrictions_by_nomenclature";
import { SettingsScope } from "@/system/application/settings_scope";
import { appSettingsFor, filledUserValues } from "../../../../test_support/app_settings_fixture";
import { VisitRestrictionsWidget } from "./visit_restrictions_widget";

/**
 * The stubbed use case reads this variable when it is called, not when the bloc is built, so a
 * test has to set it before rendering the card.
 */
let answer: Either<Failure, readonly VisitRestriction[]> = right([]);
const locator = new ServiceLocator();
// The stub has nothing but `call`, the one member these tests need, so it takes the cast through
// `unknown` to pass for the full use case.
locator.registerFactory(
  VisitRestrictionBloc,
  () =>
    new VisitRestrictionBloc({ call: async () => answer } as unknown as GetVisitRestrictionsByNomenclature),
);
// The variable is shared by the whole file; without this reset a failed load set in one test would
// carry over into the next.
afterEach(() => {
  answer = right([]);
});

/**
 * Wraps the card in the three scopes it reads: the locator for its bloc, the localizations for its
 * texts and the settings for the profile. The user values must be filled, because without a
 * profile the card adds no load and the list of conditions would not appear.
 */
function renderCard(price: Price | undefined) {
  return render(
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        <SettingsScope settings={appSettingsFor(filledUserValues())}>
          <VisitRestrictionsWidget
            nomenclature={nomenclatureOf(40003, "5e7c0000-0000-4000-8000-000000040003", "Тренировка")}
            storeId={
              new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101"))
            }
            price={price}
          />
        </SettingsScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>,
  );
}

/**
 * Waits 10 ms of real time so that the stub's promise and the redraw after it can finish. The
 * cases using it expect no list, so there is no element to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("the visiting conditions card", () => {
  it("lists the conditions in the backend's order, each marked met or not", async () => {
    answer = right([
      new VisitRestriction("age", "Возраст от 16 лет", true),
      new VisitRestriction("membership", "Действующая клубная карта", false),
      new VisitRestriction("medical", "Медицинская справка", true),
    ]);
    renderCard(new Price(2500, "RUB"));
    // The first render has no list items, as the answer arrives asynchronously; `findAllByRole`
    // retries until they are there.
    const items = await screen.findAllByRole("listitem");
    // React writes the boolean `data-valid` as text, hence "true" and "false" in quotes. Comparing
    // whole pairs in sequence checks the order and the marks at once.
    expect(items.map((item) => [item.textContent, item.getAttribute("data-valid")])).toEqual([
      ["Возраст от 16 лет", "true"],
      ["Действующая клубная карта", "false"],
      ["Медицинская справка", "true"],
    ]);
    expect(screen.getByRole("heading", { name: "Условия посещения" })).toBeTruthy();
  });

  it.each<[string, Either<Failure, readonly VisitRestriction[]>]>([
    ["no conditions", right([])],
    ["a failed load", left(new NoDataFailure())],
  ])("shows the price alone after %s, and nothing without a price", async (_case, loaded) => {
    answer = loaded;
    const withPrice = renderCard(new Price(2500, "RUB"));
    await settle();
    // `\s` also matches the no-break spaces that number formatting may put between thousands,
    // which a plain space in the pattern would miss.
    expect(withPrice.container.textContent).toMatch(/2\s500/);
    expect(screen.queryByRole("heading", { name: "Условия посещения" })).toBeNull();
    withPrice.unmount();

    const withoutPrice = renderCard(undefined);
    await settle();
    // The card is empty before the answer too, so it is the wait above that makes this a check of
    // the loaded state.
    await waitFor(() => expect(withoutPrice.container.textContent).toBe(""));
  });
});
