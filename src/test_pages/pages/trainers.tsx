/*
 * Shows club and trainer widgets of the running app for a signed-in seeded member, with the
 * scenario picked by the page address. Start-up installs a recording link launcher, signs in,
 * loads the on-demand and clubs modules and makes sure a share sheet is registered; only then are
 * the scopes and journeys rendered. Journeys reads the link and view parameters and drives the
 * router. Picks, closed links and recorded launches all flow through one onAnswer callback into
 * the answer list at the bottom.
 */
import { useEffect, useState } from "react";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { equals } from "@/app_tools/domain/equals";
import { setLinkLauncher } from "@/app_tools/misc/launch_uri";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { BottomSheetType } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { StoreOccupancyWidget } from "@/infrastructure/application/widget/store_occupancy_widget";
import { isLaunchableScheme, type LinkLauncher } from "@/platform/link_launcher";
import { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { PersonnelHorizontalTitledListWidgetRoute } from "@/shared/application/widget_route/personnel_horizontal_titled_list_widget_route";
import { StorePersonnelSelectableListWidgetRoute } from "@/shared/application/widget_route/store_personnel_selectable_list_widget_route";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";
import { AnswerList } from "../support/answer_list";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { TestPageHeading } from "../support/test_page_heading";
import { useAnswers } from "../support/use_answers";
import { useStartedOnce } from "../support/use_started_once";

// The sandbox's seeded clubs and trainers.
const club = (id: number, name: string, address: string) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name,
    address,
  });
/**
 * The club helper appends a three-digit id to nine zeros, so 101 ends its UUID with 000000000101,
 * a full twelve-digit group. The first entry is also the store handed to the occupancy and
 * selectable views, so the order matters.
 */
const clubs = [
  club(101, "Квиллмонт Тверская", "Москва, ул. Тверская, 12"),
  club(102, "Квиллмонт Сокол", "Москва, Ленинградский пр-т, 77"),
  club(201, "Квиллмонт Невский", "Санкт-Петербург, Невский пр-т, 88"),
];
/**
 * The id goes in twice, as a number and as the tail of the UUID. Ten zeros precede it, so it must
 * have two digits to fill the last group: 21 gives 000000000021.
 */
const trainer = (id: number, firstName: string, surname: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, id)),
    firstName,
    surname,
  });
/**
 * Both avatar rows receive these same two entities in the same order, which leaves the title and
 * the pick callback as the difference between them.
 */
const volkov = trainer(21, "Денис", "Волков");
const kim = trainer(13, "Светлана", "Ким");

const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
  name: "Квиллмонт Фитнес",
});
/**
 * Built once at module level, so AppScopes receives the same settings object on every render. The
 * current store repeats the values of the first entry in clubs, but as a separate entity.
 */
const memberSettings = appSettingsFor(
  new FilledUserValueSettings({
    currentProfile: new ProfileEntity({
      id: new ProfileIdentifier(5001),
      firstName: "",
      surname: "",
      imgUrl: "",
      phoneNumber: "",
    }),
    currentStoreChain: chain,
    currentStore: club(101, "Квиллмонт Тверская", "Москва, ул. Тверская, 12"),
    currentProfileName: "",
  }),
);

/** Records what the app hands to other applications, instead of opening it. */
class RecordingLinkLauncher implements LinkLauncher {
  static readonly typeName = "RecordingLinkLauncher";
  /**
   * The callback receives each accepted address; the page uses it to add a line to the answers.
   */
  constructor(private readonly onLaunch: (address: URL) => void) {}
  /**
   * Delegates to the platform's own scheme check, so a scheme refused there is refused here too.
   */
  canLaunch(address: URL): boolean {
    return isLaunchableScheme(address);
  }
  /**
   * An address with a refused scheme gives false and is not recorded. An accepted one is passed to
   * the callback and reported as launched, although nothing leaves the page.
   */
  async launch(address: URL): Promise<boolean> {
    if (!this.canLaunch(address)) return false;
    this.onLaunch(address);
    return true;
  }
}

/** The share sheet's stand-in: what it would offer. */
function ShareSheet({ route }: { readonly route: ShareUrlRoute }) {
  // The hook ties the button to the modal this sheet is shown in, so the component has to be
  // rendered inside a kit modal.
  const close = useKitModalClose();
  return (
    <section aria-label="Поделиться" style={{ padding: 16, background: "#fff" }}>
      <h2>{route.text}</h2>
      <p>{route.title}</p>
      <output aria-label="Ссылка">{route.uri.href}</output>
      <button type="button" onClick={() => close()}>
        Закрыть
      </button>
    </section>
  );
}

/**
 * Registers the sheet only when the router has no description for a ShareUrlRoute yet, so an
 * existing registration is kept and a repeated call adds nothing.
 */
function registerStandIns(router: WidgetRouter): void {
  // The route built here serves only as a lookup key for the router; its address is not opened or
  // shown.
  if (router.getModalWidgetBuildDescription(new ShareUrlRoute(new URL("https://x.example/"))) === undefined)
    router.registerModalWidget(ShareUrlRoute, (route) => <ShareSheet route={route} />, {
      type: new BottomSheetType(),
    });
}

function Journeys({ onAnswer }: { readonly onAnswer: (answer: string) => void }) {
  const scope = useWidgetRouterScope();
  const query = new URLSearchParams(window.location.search);
  // A missing parameter is null and opens nothing. A bare "?link=" is an empty string, which
  // passes the null check and resolves to the origin's root address.
  const link = query.get("link");
  const view = query.get("view");
  // Raising this number re-renders Journeys while the occupancy widget keeps its key and store, so
  // the widget is rebuilt rather than mounted afresh. The hidden span shows the count in the DOM.
  const [rebuilds, setRebuilds] = useState(0);
  // The selection is held here and passed into the route on each render, so a tap shows up in the
  // list only through setSelected.
  const [selected, setSelected] = useState<readonly PersonnelEntity[]>([]);
  const bus = useServiceMessaging();

  // Opens the link on mount and again whenever a dependency changes, so onAnswer needs a stable
  // identity or the modal would reopen after a render. A relative link is resolved against the
  // page's origin, while an absolute one keeps its own host. The answer is added when the router's
  // promise resolves.
  useEffect(() => {
    if (link === null) return;
    void scope
      .openModalWidgetByUrl(new URL(link, window.location.origin))
      .then(() => onAnswer("Ссылка закрыта"));
  }, [link, scope, onAnswer]);

  return (
    <>
      {clubs.map((store) => (
        <button
          key={store.id.value.id}
          type="button"
          onClick={() => void scope.openModalWidget(new ClubProfileRoute(store))}
        >
          {`Клуб ${store.id.value.id}`}
        </button>
      ))}
      {view === "occupancy" && (
        <section aria-label="Загрузка клуба">
          <StoreOccupancyWidget store={clubs[0] ?? club(0, "", "")} key="chip" />
          <span hidden>{rebuilds}</span>
          <button type="button" onClick={() => setRebuilds((count) => count + 1)}>
            Перестроить
          </button>
          <button type="button" onClick={() => bus.add(new PulseMessage())}>
            Пульс
          </button>
        </section>
      )}
      {view === "staff" && (
        <section aria-label="Партнёры" style={{ height: 640 }}>
          {scope.getApplicationSection(ApplicationSectionKey.infrastructure)?.builder?.()}
        </section>
      )}
      {view === "avatars" && (
        <section aria-label="Тренеры">
          {scope.buildWidget(
            new PersonnelHorizontalTitledListWidgetRoute("Последние занятия", [volkov, kim]),
          )}
          {scope.buildWidget(
            new PersonnelHorizontalTitledListWidgetRoute("Выбор", [volkov, kim], (picked) =>
              onAnswer(`Выбран: ${picked.represent}`),
            ),
          )}
        </section>
      )}
      {view === "selectable" && (
        <section aria-label="Тренеры клуба">
          {scope.buildWidget(
            new StorePersonnelSelectableListWidgetRoute(
              clubs[0] ?? club(0, "", ""),
              selected,
              (isSelected, picked) => {
                // isSelected describes the trainer before the tap, so true means the tap removes
                // the mark and reports "Снят", and false reports "Отмечен".
                onAnswer(`${isSelected ? "Снят" : "Отмечен"}: ${picked.represent}`);
                // Removal compares with equals, so an equal entity that is a different object is
                // still taken out. Starting from [volkov], tapping kim with false gives [volkov,
                // kim]; tapping volkov with true then leaves [kim].
                setSelected((shown) =>
                  isSelected ? shown.filter((item) => !equals(item, picked)) : [...shown, picked],
                );
              },
            ),
          )}
        </section>
      )}
    </>
  );
}

/**
 * The club and trainer pages of the clubs module for a seeded member: ?link= opens an app
 * link through the router, the buttons open club pages, ?view=occupancy|avatars|selectable|staff
 * shows the occupancy chip, the trainer rows and the "Партнёры" section for Anna at Тверская. Links handed to other applications are
 * listed under "Ответы" instead of opened.
 */
export function TestPage() {
  const [answers, onAnswer] = useAnswers();
  const started = useStartedOnce(async () => {
    // Installed before sign-in, so an address launched during start-up would already land in the
    // answers.
    setLinkLauncher(new RecordingLinkLauncher((address) => onAnswer(`Открыто: ${address.href}`)));
    const app = await startSignedInApp("79990000001");
    // Each step is awaited before the next: the on-demand part is loaded, then the function held
    // under ClubsModuleReady is fetched from the locator and called.
    await app.locator.get(LegacyOnDemandKey).load();
    await app.locator.get(ClubsModuleReady)();
    // Comes after the module loading, so the check for an existing share registration sees
    // whatever those steps have registered.
    registerStandIns(app.parameters.router);
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={memberSettings}>
      <div style={{ padding: 16, display: "grid", gap: 8 }}>
        <TestPageHeading />
        <Journeys onAnswer={onAnswer} />
        <AnswerList answers={answers} />
      </div>
    </AppScopes>
  );
}
