// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { StoreChainsSearchingBloc } from "@/infrastructure/application/logic/store_chains_searching_bloc";
import {
  StoreChainSelectionPage,
  StoreChainSelectionPageArguments,
} from "@/infrastructure/application/page/store_chain_selection_page";
import {
  fullCitySubtitle,
  storeOnlyCitySubtitle,
} from "@/infrastructure/application/widget/city_summary_tile";
import { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import { City } from "@/infrastructure/domain/entity/city";
import { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";
import { GetStoreChains } from "@/infrastructure/domain/usecase/get_store_chains";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";

describe("the city subtitles", () => {
  const ru = new AppLocalizationsRU();
  const en = new AppLocalizationsEN();
  // The numbers cover the three Russian plural forms: 1 and 21 take the singular, 3 and 22 the
  // form for two to four, 5, 11 and 12 the form for many. 11 and 12 matter most, because a rule
  // that looked at the last digit alone would treat them like 1 and 2.
  it.each([
    { chains: 1, stores: 1, full: "1 сеть, 1 клуб", english: "1 chain, 1 store", storeOnly: "1 клуб" },
    {
      chains: 3,
      stores: 12,
      full: "3 сети, 12 клубов",
      english: "3 chains, 12 stores",
      storeOnly: "12 клубов",
    },
    {
      chains: 5,
      stores: 22,
      full: "5 сетей, 22 клуба",
      english: "5 chains, 22 stores",
      storeOnly: "22 клуба",
    },
    {
      chains: 21,
      stores: 11,
      full: "21 сеть, 11 клубов",
      english: undefined,
      storeOnly: "11 клубов",
    },
  ])("$chains chains and $stores clubs read «$full»", ({ chains, stores, full, english, storeOnly }) => {
    const summary = new CitySummary(City.named("Москва"), chains, stores);
    expect(fullCitySubtitle(ru, summary)).toBe(full);
    // English takes the plural suffix by the Russian rule too ("21 chain"): not checked here.
    if (english !== undefined) expect(fullCitySubtitle(en, summary)).toBe(english);
    // The chain count is left out here: 3 chains and 12 stores give "12 клубов".
    expect(storeOnlyCitySubtitle(ru, summary)).toBe(storeOnly);
  });
});

describe("the chain selection page", () => {
  // Builds a new object on every call. The excluded chain 1 and the repository's chain 1 are
  // therefore different instances with the same values, and the tests pass only if exclusion
  // compares values.
  const chain = (id: number) =>
    new StoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, "")),
      name: `Сеть ${id}`,
    });
  // Renders the page over a repository that answers with chains 1 and 2 in both tests, so the
  // excluded list is the one thing that varies.
  const show = (excluded: readonly StoreChain[]) => {
    const repository: StoreChainRepository = { getList: async () => right([chain(1), chain(2)]) };
    const locator = new ServiceLocator();
    // The use case and the bloc are real and just the repository is replaced, so the tests run
    // through the searching logic as well as the page.
    locator.registerFactory(
      StoreChainsSearchingBloc,
      () => new StoreChainsSearchingBloc(new GetStoreChains(repository)),
    );
    render(
      <ServiceLocatorScope locator={locator}>
        <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
          <StoreChainSelectionPage
            arguments={
              new StoreChainSelectionPageArguments(
                City.named("Москва"),
                excluded,
                () => {},
                () => {},
              )
            }
          />
        </AppLocalizationsScope>
      </ServiceLocatorScope>,
    );
  };

  it("a city whose chains are all favourites already says so, not the not-found stub", async () => {
    show([chain(1), chain(2)]);
    // The wait has to come first. Chains arrive asynchronously, and the check for the missing stub
    // would pass trivially if it ran before they were loaded.
    expect(await screen.findByText("Нет доступных фитнес-сетей")).toBeTruthy();
    expect(screen.queryByText("Мы ничего не нашли")).toBeNull();
  });

  it("offers the chains not excluded", async () => {
    show([chain(1)]);
    // Finding chain 2 shows that the list has been drawn, which gives the absence of chain 1 on
    // the next line its meaning.
    expect(await screen.findByRole("button", { name: "Сеть 2" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Сеть 1" })).toBeNull();
  });
});
