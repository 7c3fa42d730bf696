/*
 * Signs a seeded member in and lets the club, city and chain choosers be opened by hand, with each
 * answer turned into a line of text. The query string picks the member, whose phone goes to the
 * sign-in and whose profile and chain go into the settings. Once the start resolves, its locator
 * and router feed the scopes, and the controls inside take the router from there. Modal choosers
 * hand back their result through a promise, while the inline lists report through a callback; both
 * end in the same answer function and so in the same list.
 */
import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showClubSelectionDialog } from "@/infrastructure/application/dialog/show_club_selection_dialog";
import { ClubSelectionRoute } from "@/shared/application/page_route/club_selection_route";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import { CityListOfStoreChainWidgetRoute } from "@/shared/application/widget_route/city_list_of_store_chain_widget_route";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { StoreListOfCityWidgetRoute } from "@/shared/application/widget_route/store_list_of_city_widget_route";
import { CityEntity } from "@/shared/domain/entity/city_entity";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LocalityIdentifier } from "@/shared/domain/identifier/locality_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { Settings } from "@/system/application/settings";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";
import { AnswerList } from "../support/answer_list";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { TestPageHeading } from "../support/test_page_heading";
import { useAnswers } from "../support/use_answers";
import { useStartedOnce } from "../support/use_started_once";

/**
 * The numeric id and the string guid travel together in one identifier value, so both have to be
 * given for every chain added here.
 */
const chain = (id: number, guid: string, name: string) =>
  new StoreChainEntity({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, guid)), name });
const quillmont = chain(1, "ic-quillmont", "Квиллмонт Фитнес");
const north = chain(2, "ic-north", "Северный берег");
const atlant = chain(3, "ic-atlant", "Атлант");

// The sandbox's seeded members: Anna has favourites in two chains, Olga none.
const members: Readonly<Record<string, { phone: string; profile: number; chain: StoreChainEntity }>> = {
  anna: { phone: "79990000001", profile: 5001, chain: north },
  olga: { phone: "79990000012", profile: 5013, chain: quillmont },
};

/**
 * Builds ready settings without asking a server: the member decides the profile id and the chain,
 * while the club is number 301 for either member. Names, address and phone stay empty. For Olga
 * this gives profile 5013 in chain 1, for Anna profile 5001 in chain 2.
 */
function settingsOf(member: { profile: number; chain: StoreChainEntity }): Settings {
  const profile = new ProfileEntity({
    id: new ProfileIdentifier(member.profile),
    firstName: "",
    surname: "",
    imgUrl: "",
    phoneNumber: "",
  });
  const store = new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(301, "")),
    name: "",
    address: "",
  });
  return appSettingsFor(
    new FilledUserValueSettings({
      currentProfile: profile,
      currentStoreChain: member.chain,
      currentStore: store,
      currentProfileName: "",
    }),
  );
}

/**
 * Puts the numeric id after the name, so clubs with equal names can be told apart in the answers:
 * id 101 named "Квиллмонт Тверская" reads "Квиллмонт Тверская (101)".
 */
function describeStore(store: StoreEntity): string {
  return `${store.name} (${store.id.value.id})`;
}

/**
 * Takes the router and the modal host from hooks, so it is rendered inside the scopes that the
 * page sets up, not beside them.
 */
function Journeys({ onAnswer }: { onAnswer: (answer: string) => void }) {
  const router = useWidgetRouterScope();
  const host = useKitModalHost();
  // Without the parameter, or with a value other than the three compared below, no list is built
  // and the three buttons stand alone.
  const view = new URLSearchParams(window.location.search).get("view");
  const answer = (value: string) => onAnswer(value);
  return (
    <>
      <button
        type="button"
        onClick={async () => {
          // The dialog is opened straight on the modal host, without a route. Its result holds
          // chain, city and club together, and undefined is shown as "Ничего".
          const result = await showClubSelectionDialog(host);
          answer(
            result === undefined
              ? "Ничего"
              : `${result.storeChain.name} / ${result.city.name} / ${describeStore(result.store)}`,
          );
        }}
      >
        Диалог выбора клуба
      </button>
      <button
        type="button"
        onClick={async () => {
          // Here the choice goes through the router and yields the club alone. The type argument
          // is a promise to the compiler, not a run-time check, so it must match what the route
          // really returns.
          const store = await router.openModalWidget<StoreEntity>(new ClubSelectionRoute());
          answer(store === undefined ? "Ничего" : `Клуб: ${describeStore(store)}`);
        }}
      >
        Маршрут выбора клуба
      </button>
      <button
        type="button"
        onClick={async () => {
          const location = await router.openModalWidget<LocationEntity>(new LocationSelectionRoute());
          answer(location === undefined ? "Ничего" : `Город: ${location.name} (${location.id.value})`);
        }}
      >
        Выбор города профиля
      </button>
      {view === "chains" && (
        <section aria-label="Сети">
          {router.buildWidget(new StoreChainListRoute((picked) => answer(`Сеть: ${picked.name}`)))}
        </section>
      )}
      {view === "cities" && (
        <section aria-label="Города">
          {router.buildWidget(
            new CityListOfStoreChainWidgetRoute(atlant, (city) => answer(`Город: ${city.name}`)),
          )}
        </section>
      )}
      {view === "clubs" && (
        <section aria-label="Клубы">
          {router.buildWidget(
            new StoreListOfCityWidgetRoute(
              new CityEntity({ id: new LocalityIdentifier("Москва"), name: "Москва" }),
              quillmont,
              (store) => answer(`Клуб: ${describeStore(store)}`),
            ),
          )}
        </section>
      )}
    </>
  );
}

/**
 * Opens the club selection dialog both ways, the location page and the setup wizard's
 * chain, city and club lists (?view=chains|cities|clubs) for a seeded member
 * (?member=anna|olga), and lists what they answered.
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  // Falls back twice: no parameter means "anna", and a name missing from the table, such as "bob",
  // also ends at Anna.
  const member = members[query.get("member") ?? "anna"] ?? members.anna;
  const [answers, onAnswer] = useAnswers();
  // Built once in the state initializer, so the settings object stays the same when a new answer
  // re-renders the page.
  const [settings] = useState(() => (member === undefined ? undefined : settingsOf(member)));
  const started = useStartedOnce(async () =>
    member === undefined ? undefined : startSignedInApp(member.phone),
  );

  // Covers the time until sign-in has finished, so the controls never render without a router.
  if (started === undefined || settings === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <div style={{ padding: 16, display: "grid", gap: 8 }}>
        <TestPageHeading />
        <Journeys onAnswer={onAnswer} />
        <AnswerList answers={answers} />
      </div>
    </AppScopes>
  );
}
