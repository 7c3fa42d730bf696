/*
 * Builds the domain values that tests of the booking flow share, from identifiers up to a bookable
 * service option. The constants are created once, when the module loads, and importers get the
 * same objects. The small factories supply further zones, trainers and service types that differ
 * only in what a test cares about. Larger values reuse smaller ones, so `club` and `gym` have to
 * be declared above `gymTraining`, which reads both while the module loads. The settings storage
 * at the end answers with whatever it was constructed with, either a choice or a failure.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceOption } from "@/session/domain/dataset/service_option";
import { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import { SessionStore } from "@/session/domain/entity/session_store";
import { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { NomenclatureTypeIdentifier } from "@/shared/domain/identifier/nomenclature_type_identifier";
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
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

/** Values of the booking wizard's tests: one member, one club with a gym, two trainers. */
export const member = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});

export const club = new SessionStore({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "",
});

/** The store chain the introductory training claims are asked in. */
export const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "c0c00000-0000-4000-8000-000000000001")),
  name: "Квиллмонт Фитнес",
});

/**
 * Differs from `club` in the number and the guid alike, so a mix-up of the two clubs shows
 * whichever part of the identifier is compared.
 */
export const otherClub = new SessionStore({
  id: new StoreIdentifier(new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102")),
  name: "Квиллмонт Сокол",
  address: "",
});

export function zoneType(id: number, name: string, guid = ""): SessionStoreZoneType {
  return new SessionStoreZoneType({
    id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(id, guid)),
    name,
  });
}

export const gym = zoneType(1, "Тренажёрный зал", "209e7e00-0000-4000-8000-000000000001");
export const pool = zoneType(2, "Бассейн", "209e7e00-0000-4000-8000-000000000002");

/**
 * The zone takes its name from its type, so two zones of one type share a name and differ only by
 * `id`.
 */
export function zone(id: number, type: SessionStoreZoneType): SessionStoreZone {
  return new SessionStoreZone({ id: new StoreZoneIdentifier(id), name: type.name, zoneType: type });
}

/**
 * Pass a two-digit `id`: it fills the last two places of the guid as well as the numeric part.
 * With 11 the guid ends in `000000000011`, the full twelve digits; a longer or shorter number
 * would change the length of that group.
 */
export function trainer(id: number, firstName: string, surname: string): SessionPersonnel {
  return new SessionPersonnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, id)),
    firstName,
    surname,
  });
}

export const orlova = trainer(11, "Мария", "Орлова");
export const belov = trainer(12, "Игорь", "Белов");

export const personalTraining = new SessionNomenclature({
  id: new NomenclatureIdentifier(
    new NomenclatureIdentifierValue(401, "5e701000-0000-4000-8000-000000000401"),
  ),
  name: "Персональная тренировка",
});

/**
 * Every option may be left out: the type then lasts 60 minutes, has no price and reports
 * `hasService` as false. A discount lives inside the price, so `discount` has an effect only
 * together with `price`. The price is compared with `undefined`, so 0 still makes a `Price` of
 * zero rather than a type without one.
 */
export function serviceType(
  id: number,
  options: {
    readonly price?: number;
    readonly discount?: number;
    readonly hasService?: boolean;
    readonly minutes?: number;
  } = {},
): NomenclatureType {
  return new NomenclatureType({
    id: new NomenclatureTypeIdentifier(id),
    name: `Услуга ${id}`,
    duration: Duration.of({ minutes: options.minutes ?? 60 }),
    price:
      options.price === undefined
        ? undefined
        : new Price(
            options.price,
            "RUB",
            options.discount === undefined ? undefined : new Discount(options.discount, "скидка"),
          ),
    hasService: options.hasService ?? false,
  });
}

/**
 * Comes out as a 60-minute type numbered 401 at 3500 RUB, without a discount and with `hasService`
 * false, offered at `club` in `gym`.
 */
export const gymTraining = new ServiceOption(serviceType(401, { price: 3500 }), club, gym);

/** The stored choice the use cases read: the member and, unless told otherwise, the club. */
export class FixedSettingsStorage extends DefaultSettingsStorage {
  constructor(private readonly settings: Either<Failure, DefaultSettings> | DefaultSettings) {
    super();
  }
  /**
   * Plain settings are told from an `Either` by their `profile` key and wrapped with `right`; an
   * `Either`, such as a failure a test wants to see handled, is returned untouched. Each call
   * gives the same settings object.
   */
  override async get(): AsyncEither<Failure, DefaultSettings> {
    const settings = this.settings;
    return "profile" in settings ? right(settings) : settings;
  }
}
