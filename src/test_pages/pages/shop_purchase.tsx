/*
 * Offers several ways into the service description and purchase screens from one root view.
 * Buttons open them by page name, by route object or by address, all through the same router
 * scope, and the balance widget is built in place instead of being opened. Only the named
 * description page reports back: its result is awaited and written to the output element. Member,
 * club and chain come from the seeded page that wraps the root.
 */
import { useState } from "react";
import { Duration } from "@/app_tools/misc/duration";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { NomenclatureDescriptionPageRoute } from "@/shared/application/page_route/nomenclature_description_page_route";
import { PredefinedSingleProductPurchaseRoute } from "@/shared/application/page_route/predefined_single_product_purchase_route";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import {
  PaidServiceDescriptionPageArguments,
  paidServiceDescriptionPageName,
} from "@/shopping/application/routing/paid_service_description_page_arguments";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { RootViewStandIn } from "../support/root_view_stand_in";
import { SeededMemberPage } from "../support/seeded_member_page";

/**
 * Derives the identifier's text from the number by padding it to 12 digits: 40101 becomes
 * 000000040101 at the end. Padding does not shorten, so an id of more than 12 digits would make
 * that last group too long. Each service lasts one hour and is priced in roubles.
 */
const priced = (id: number, name: string, amount: number) =>
  new PaidService(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(
        new NomenclatureIdentifierValue(id, `5e7c0000-0000-4000-8000-${String(id).padStart(12, "0")}`),
      ),
      name,
    }),
    Duration.of({ hours: 1 }),
    new Price(amount, "RUB"),
  );
const forestService = priced(40101, "Тренировка в лесном зале", 1800);
const startService = priced(40001, "Персональная тренировка «Старт»", 2500);
/**
 * Keyed by store id and read by `presetRoute`, so a new preset button needs its club's name added
 * here.
 */
const presetClubs: Readonly<Record<number, string>> = { 101: "Квиллмонт Тверская", 402: "Атлант Лесной" };

/** A zone's service chosen on a list, as the list opens the purchase: a zone without its type. */
function presetRoute(storeId: number, zoneId: number, service: PaidService) {
  // Store 402 gets an identifier ending in 000000000402 and the name from the table. The table's
  // type promises a name for any number, but an id that is not listed yields undefined at run
  // time, hence the empty fallback.
  const store = new StoreEntity({
    id: new StoreIdentifier(
      new StoreIdentifierValue(storeId, `5702e000-0000-4000-8000-${String(storeId).padStart(12, "0")}`),
    ),
    name: presetClubs[storeId] ?? "",
    address: "",
  });
  // The zone carries its id alone. Filter and zone are built anew for each press, while the
  // service is a shared module constant.
  return new PredefinedSingleProductPurchaseRoute(
    store,
    new StoreZoneEntity({ id: new StoreZoneIdentifier(zoneId) }),
    new ServiceFilter({ adultOnly: true }),
    service,
  );
}

/** The home page: a service's description and purchase, opened as a zone's list and a training's page do. */
function RootPage({
  profile,
  store,
  chain,
}: {
  /**
   * The profile and the chain are needed just for the balance widget; the store's id goes to both
   * description pages.
   */
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly chain: StoreChainEntity;
}) {
  const router = useWidgetRouterScope();
  // Stays empty until the first description has closed, which sets "no answer yet" apart from a
  // refusal.
  const [answer, setAnswer] = useState("");
  // The length is 5399 seconds, one second short of 90 minutes. A display that drops the seconds
  // shows 89 minutes, while one that rounds shows 90.
  const trainerService = new PaidService(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(
        new NomenclatureIdentifierValue(40003, "5e7c0000-0000-4000-8000-000000040003"),
      ),
      name: "Тренировка с Марией Орловой",
    }),
    Duration.of({ hours: 1, minutes: 29, seconds: 59 }),
    new Price(25000, "RUB"),
  );
  // A bare nomenclature without length or price, under an id that no other service here uses.
  const unknownService = new NomenclatureEntity({
    id: new NomenclatureIdentifier(
      new NomenclatureIdentifierValue(9999, "5e7f0000-0000-4000-8000-000000009999"),
    ),
    name: "Снятая с продажи услуга",
  });
  const orlova = new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11)),
    firstName: "Мария",
    surname: "Орлова",
  });
  const describe = async () => {
    // The type argument is a compile-time promise and checks nothing when the page answers.
    const chosen = await router.openNamedModalWidget<boolean>(paidServiceDescriptionPageName, {
      arguments: new PaidServiceDescriptionPageArguments(trainerService, store.id),
    });
    // Only a strict true counts as chosen; both false and undefined give the negative answer.
    setAnswer(chosen === true ? "Выбрана" : "Не выбрана");
  };
  // `void` marks the promises as deliberately not awaited, so what the purchase screens return is
  // ignored. The club, zone and service of a preset must be chosen together: 402 goes with zone
  // 4021 and the forest service, 101 with zone 1011 and the start service.
  return (
    <RootViewStandIn>
      <button type="button" onClick={() => void describe()}>
        Описание услуги
      </button>
      <button
        type="button"
        onClick={() =>
          void router.openModalWidget(new NomenclatureDescriptionPageRoute(unknownService, store.id))
        }
      >
        Описание тренировки
      </button>
      <output aria-label="Ответ описания">{answer}</output>
      <button
        type="button"
        onClick={() =>
          void router.openModalWidgetByUrl(new URL("/client/single_product_purchase", window.location.origin))
        }
      >
        Ссылка на покупку услуги
      </button>
      <button
        type="button"
        onClick={() => void router.openModalWidget(new SingleProductPurchaseRoute(undefined, orlova, false))}
      >
        Купить у Орловой
      </button>
      <button
        type="button"
        onClick={() => void router.openModalWidget(presetRoute(402, 4021, forestService))}
      >
        Купить в лесном зале
      </button>
      <button type="button" onClick={() => void router.openModalWidget(presetRoute(101, 1011, startService))}>
        Купить «Старт»
      </button>
      <section aria-label="Баланс профиля">
        {router.buildWidget(new BalanceWidgetRoute(profile, chain))}
      </section>
    </RootViewStandIn>
  );
}

/**
 * The app started as the real start-up does, with a seeded member signed in
 * (?member=marina|irina|irina2|boris) in a seeded club (?store=101|102|201); the root page
 * opens a service's description as a zone's list and a training's page do.
 */
export function TestPage() {
  // The callback only passes the values on. The hooks stay in `RootPage`, since calling them here
  // would tie them to the component that runs the callback.
  return (
    <SeededMemberPage defaultMember="marina">
      {({ profile, store, chain }) => <RootPage profile={profile} store={store} chain={chain} />}
    </SeededMemberPage>
  );
}
