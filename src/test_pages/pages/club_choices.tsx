/*
 * Signs in a member and offers one of several choices of club, trainer or zone, selected by the
 * view parameter. The widgets and modal pages are reached through the router, and their results
 * become lines of text in an answer list. Beside them an invisible component listens for favourite
 * chain messages and rewrites the current chain and club in the shared settings. The settings
 * object is created once and handed both to the scopes and to that component, which is how a
 * change of favourites reaches the widgets.
 */
import { useEffect, useState } from "react";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  GetFavoriteStoreChains,
  GetFavoriteStoreChainsParams,
} from "@/domain/usecases/get_favorite_store_chains";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { PersonnelStoreSelectionRoute } from "@/shared/application/page_route/personnel_store_selection_route";
import { StorePersonnelSelectionPageRoute } from "@/shared/application/page_route/store_personnel_selection_page_route";
import { StoreSelectionRoute } from "@/shared/application/page_route/store_selection_route";
import { FavoriteStoreChainsWidgetRoute } from "@/shared/application/widget_route/favorite_store_chains_widget_route";
import { PersonnelStoreSelectionWidgetRoute } from "@/shared/application/widget_route/personnel_store_selection_widget_route";
import { StoreSelectionWidgetRoute } from "@/shared/application/widget_route/store_selection_widget_route";
import { StoreZonePickerRoute } from "@/shared/application/widget_route/store_zone_picker_route";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { FavoriteStoreChainListChanged } from "@/shared/service_messaging/favorite_store_chain_list_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import type { AppSettings } from "@/system/application/settings";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AnswerList } from "../support/answer_list";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { TestPageHeading } from "../support/test_page_heading";
import { useAnswers } from "../support/use_answers";
import { useStartedOnce } from "../support/use_started_once";

// The sandbox's seeded clubs and trainers.
const clubNames: Readonly<Record<number, string>> = {
  101: "Квиллмонт Тверская",
  102: "Квиллмонт Сокол",
  201: "Квиллмонт Невский",
  301: "Северный берег Приморский",
  401: "Атлант Центральный",
  402: "Атлант Лесной",
  403: "Атлант Озёрный",
  404: "Атлант Садовый",
};
/**
 * The number is spliced into the last group of the guid, nine zeros plus three digits, so 101 ends
 * in 000000000101. An id of another length would give a malformed guid. A number without a listed
 * name becomes, for example, "Клуб 999".
 */
const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name: clubNames[id] ?? `Клуб ${id}`,
    address: "",
  });
/**
 * The pairs hold the first name and then the surname.
 */
const trainerNames: Readonly<Record<number, readonly [string, string]>> = {
  11: ["Мария", "Орлова"],
  12: ["Игорь", "Белов"],
  13: ["Светлана", "Ким"],
  21: ["Денис", "Волков"],
};
/**
 * Here the guid has ten zeros before the number, so trainer ids need two digits. Note the argument
 * order: the guid comes first and the number second, the reverse of the store identifier. An
 * unlisted id gives empty names.
 */
const trainer = (id: number) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, id)),
    firstName: trainerNames[id]?.[0] ?? "",
    surname: trainerNames[id]?.[1] ?? "",
  });
const chainGuids: Readonly<Record<number, string>> = { 1: "ic-quillmont", 2: "ic-north", 3: "ic-atlant" };
/**
 * Keeps an absent parameter apart from a number, so callers can apply their own default with ??.
 * With ?club=102 it gives 102, without the parameter undefined.
 */
const numberOf = (query: URLSearchParams, name: string) => {
  const text = query.get(name);
  return text === null ? undefined : Number(text);
};

/**
 * Draws the part whose name equals the view parameter and nothing for an unknown or absent one.
 * The address is read again on each render and is not kept in state.
 */
function Journeys({ onAnswer }: { readonly onAnswer: (answer: string) => void }) {
  const scope = useWidgetRouterScope();
  const query = new URLSearchParams(window.location.search);
  const view = query.get("view");
  const storeId = numberOf(query, "club");
  // Left undefined when no club is given, because the club selectors accept having nothing chosen.
  // The views that need a club fall back to 101 where they use it.
  const store = storeId === undefined ? undefined : club(storeId);
  // Trainer 13 is the default for the trainer's club views.
  const personnel = trainer(numberOf(query, "trainer") ?? 13);
  // The zone picker starts without a trainer; the button in its section sets trainer 12. The zone
  // already chosen is kept when that happens.
  const [zonePickerTrainer, setZonePickerTrainer] = useState<PersonnelEntity | undefined>(undefined);
  // Holds the picked zone so that it can be handed back to the picker on the next render.
  const [zone, setZone] = useState<StoreZoneEntity | undefined>(undefined);
  return (
    <>
      {view === "store" && (
        <section aria-label="Клуб">
          {scope.buildWidget(
            new StoreSelectionWidgetRoute(store, filledUserValues().currentProfile, (picked) =>
              onAnswer(`Клуб: ${picked.name}`),
            ),
          )}
          <button
            type="button"
            onClick={async () => {
              // The modal's promise may resolve to undefined, meaning no club came back, and that
              // is listed as "Ничего". A result is worded differently from the selector's, so the
              // list shows which of the two answered.
              const picked = await scope.openModalWidget<StoreEntity>(new StoreSelectionRoute());
              onAnswer(picked === undefined ? "Ничего" : `Клуб страницы: ${picked.name}`);
            }}
          >
            Клубы профиля
          </button>
        </section>
      )}
      {view === "trainers" && (
        <button
          type="button"
          onClick={async () => {
            // The trainer selection needs a club, so 101 is used when the address names none.
            const picked = await scope.openModalWidget<PersonnelEntity>(
              new StorePersonnelSelectionPageRoute(store ?? club(101)),
            );
            // The surname goes first: trainer 13 is listed as "Тренер: Ким Светлана".
            onAnswer(picked === undefined ? "Ничего" : `Тренер: ${picked.surname} ${picked.firstName}`);
          }}
        >
          Выбор тренера
        </button>
      )}
      {view === "trainer_clubs" && (
        <section aria-label="Клуб тренера">
          {scope.buildWidget(
            new PersonnelStoreSelectionWidgetRoute(personnel, store, (picked) =>
              onAnswer(picked === undefined ? "Клуб тренера: нет" : `Клуб тренера: ${picked.name}`),
            ),
          )}
          <button
            type="button"
            onClick={async () => {
              // Unlike the selector above, this page takes no current club, just the trainer. The
              // selector can itself report undefined, listed as "Клуб тренера: нет", which stays
              // distinct from "Ничего" here.
              const picked = await scope.openModalWidget<StoreEntity>(
                new PersonnelStoreSelectionRoute(personnel),
              );
              onAnswer(picked === undefined ? "Ничего" : `Клуб из списка: ${picked.name}`);
            }}
          >
            Клубы тренера
          </button>
        </section>
      )}
      {view === "staff" && (
        <section aria-label="Партнёры" style={{ height: 640 }}>
          {scope.getApplicationSection(ApplicationSectionKey.infrastructure)?.builder?.()}
        </section>
      )}
      {view === "favorites" && (
        <section aria-label="Профиль">{scope.buildWidget(new FavoriteStoreChainsWidgetRoute())}</section>
      )}
      {view === "zones" && (
        <section aria-label="Место занятия">
          {scope.buildWidget(
            new StoreZonePickerRoute(
              store ?? club(101),
              zonePickerTrainer,
              zone,
              (picked) => {
                // The picker gets its current zone from this state. Without the assignment the
                // answer would be listed but the picker would be given the old zone again.
                setZone(picked);
                onAnswer(`Зона: ${picked.id.value}`);
              },
              "В клубе нет мест для занятий",
            ),
          )}
          <button type="button" onClick={() => setZonePickerTrainer(trainer(12))}>
            Тренер Белов
          </button>
        </section>
      )}
    </>
  );
}

/**
 * What the app-user view does with the member's values, as far as the strip needs it: a
 * favourite chain chosen becomes the current chain with its main club, and a changed list
 * of favourites is read again for the current chain's main club.
 */
function FollowFavorites({
  settings,
  locator,
}: {
  readonly settings: AppSettings;
  readonly locator: ServiceLocator;
}) {
  // The bus comes from the messaging scope, so this component has to be rendered inside AppScopes
  // even though it draws nothing.
  const bus = useServiceMessaging();
  useEffect(() => {
    // Moves the member to a favourite chain and its main club. With a chain given, that one
    // becomes current; with undefined, the current chain is kept and its main club is read again.
    const follow = async (storeChain: StoreChainEntity | undefined) => {
      // Read when a message arrives, not when the effect is set up, so a second message starts
      // from the result of an earlier completed one.
      const values = settings.userValueSettings;
      // Values that are not filled in have no profile to ask favourites for, so the message is
      // ignored.
      if (!(values instanceof FilledUserValueSettings)) return;
      const wanted = storeChain ?? values.currentStoreChain;
      // The list is requested anew for each message, since the main club comes from there and the
      // message carries at most the chain.
      const favorites = await locator
        .get(GetFavoriteStoreChains)
        .call(new GetFavoriteStoreChainsParams(values.currentProfile));
      // A failed request leaves the current chain and club as they were.
      if (favorites.isLeft()) return;
      // Matched by refersToSameAs and not by object identity, because the entity in the message or
      // settings need not be the object in the fetched list.
      const favorite = favorites.value.find((item) => item.storeChain.refersToSameAs(wanted));
      // A chain that is not among the favourites changes nothing. If the current chain has just
      // been removed from them, it therefore stays current.
      if (favorite === undefined) return;
      // Chain and club are replaced in one assignment, so a reader does not see the new chain with
      // the old club. The profile and its name are carried over.
      settings.userValueSettings = new FilledUserValueSettings({
        currentProfile: values.currentProfile,
        currentStoreChain: favorite.storeChain,
        currentStore: favorite.mainStore,
        currentProfileName: values.currentProfileName,
      });
    };
    // Listening is by exact type, so each of the two messages needs its own subscription. Only the
    // first passes a chain on. The promise is dropped, so the bus does not wait for the request.
    const subscriptions = [
      bus.listenMessageExactType(FavoritesHasBeenChanged, (message) => void follow(message.storeChain)),
      bus.listenMessageExactType(FavoriteStoreChainListChanged, () => void follow(undefined)),
    ];
    return () => {
      // Both subscriptions end on unmount and before the effect runs again; otherwise one message
      // would be followed several times.
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bus, settings, locator]);
  return null;
}

/**
 * The clubs module's choices for Anna at the club ?club= (101 when absent):
 * ?view=store the club selector and the profile's club page, ?view=trainers the trainer
 * selection, ?view=trainer_clubs&trainer= a trainer's club selector and club page,
 * ?view=zones the zone picker, ?view=staff the "Партнёры" section, ?view=favorites the favourite chains strip for the chain ?chain=
 * (1 when absent), the member's chain and club following the favourites as the app-user view does. What they answer is listed under "Ответы".
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  const storeId = numberOf(query, "club");
  const [answers, onAnswer] = useAnswers();
  const chainId = numberOf(query, "chain") ?? 1;
  // Created in a state initialiser because each new answer renders this page again. Building the
  // settings in the render body would undo the chain and club that FollowFavorites has set.
  const [settings] = useState(() => {
    // The fixture supplies a complete set of values, of which the profile, its name and the chain
    // are reused below.
    const values = filledUserValues({
      storeChain: new StoreChainEntity({
        id: new StoreChainIdentifier(new StoreChainIdentifierValue(chainId, chainGuids[chainId] ?? "")),
        name: "",
      }),
    });
    // A club in the address wins, then the chain decides: ?chain=2 starts at club 301,
    // ?chain=2&club=102 at 102, and no parameters at 101.
    return appSettingsFor(
      new FilledUserValueSettings({
        currentProfile: values.currentProfile,
        currentStoreChain: values.currentStoreChain,
        currentStore: club(storeId ?? (chainId === 2 ? 301 : 101)),
        currentProfileName: values.currentProfileName,
      }),
    );
  });
  // Both loading steps are awaited before the app is returned. Journeys asks the router for the
  // module's widgets in its first render, so drawing earlier would ask for them before the module
  // is ready.
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp("79990000001");
    await app.locator.get(LegacyOnDemandKey).load();
    // The locator gives a function, which is then called; its promise resolves when the module can
    // be used.
    await app.locator.get(ClubsModuleReady)();
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  // The same settings object goes to the scopes and to FollowFavorites. With two separate objects
  // the favourites would be followed in one and the widgets would read the other.
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <FollowFavorites settings={settings} locator={started.locator} />
      <div style={{ padding: 16, display: "grid", gap: 8, gridTemplateColumns: "minmax(0, 1fr)" }}>
        <TestPageHeading />
        <Journeys onAnswer={onAnswer} />
        <AnswerList answers={answers} />
      </div>
    </AppScopes>
  );
}
