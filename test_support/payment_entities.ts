/*
 * Holds ready-made entities for payment tests: who buys, where, and what is bought or paid with.
 * They are built once when the module loads and refer to one another, so the order of declarations
 * matters: a constant must stand above those that use it. Tests that import them share the same
 * objects.
 */
import { NomenclatureEntity } from "../src/shared/domain/entity/nomenclature_entity";
import { PersonnelEntity } from "../src/shared/domain/entity/personnel_entity";
import { PrepaidServiceEntity } from "../src/shared/domain/entity/prepaid_service_entity";
import { ProfileEntity } from "../src/shared/domain/entity/profile_entity";
import { SessionEntity } from "../src/shared/domain/entity/session_entity";
import { StoreEntity } from "../src/shared/domain/entity/store_entity";
import { SubscriptionEntity } from "../src/shared/domain/entity/subscription_entity";
import { SubscriptionStatus } from "../src/shared/domain/enum/subscription_status";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "../src/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "../src/shared/domain/identifier/personnel_identifier";
import { PrepaidServiceIdentifier } from "../src/shared/domain/identifier/prepaid_service_identifier";
import { ProfileIdentifier } from "../src/shared/domain/identifier/profile_identifier";
import { SessionIdentifier } from "../src/shared/domain/identifier/session_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "../src/shared/domain/identifier/store_identifier";
import { SubscriptionIdentifier } from "../src/shared/domain/identifier/subscription_identifier";

/** The seeded member, club and catalogue of the sandbox, as the payment tests name them. */
export const profile = new ProfileEntity({
  id: new ProfileIdentifier(5002),
  firstName: "Борис",
  surname: "Соколов",
  imgUrl: "",
  phoneNumber: "79035550101",
});

/**
 * The number and the UUID name the same club and have to be changed together; the subscription
 * below holds this very object.
 */
export const store = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "Москва, ул. Тверская, 12",
});

/**
 * The id also ends the UUID, which has room for three digits: 503 gives
 * "ca7a1000-0000-4000-8000-000000000503". A shorter or longer id would give a UUID of the wrong
 * length.
 */
export function nomenclature(id: number, name: string): NomenclatureEntity {
  return new NomenclatureEntity({
    id: new NomenclatureIdentifier(
      new NomenclatureIdentifierValue(id, `ca7a1000-0000-4000-8000-000000000${id}`),
    ),
    name,
  });
}

export const personalTraining = nomenclature(503, "Персональная тренировка");
export const freezeItem = nomenclature(504, "Заморозка подписки");
/**
 * The prepaid service below is for this item, so it must be declared first.
 */
export const groupVisit = nomenclature(505, "Разовое занятие в группе");

/**
 * The UUID comes first and the number second here, the other way round from the store and
 * nomenclature identifiers.
 */
export const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000013", 13)),
  firstName: "Ольга",
  surname: "Иванова",
});

/**
 * An active, paid subscription at the club above, for cases where the purchase concerns a
 * subscription already held.
 */
export const subscription = new SubscriptionEntity({
  id: new SubscriptionIdentifier("5ab50000-0000-4000-8000-000000000001"),
  name: "Подписка «Утро»",
  status: SubscriptionStatus.activePaid,
  store,
});

/**
 * Month 11 is December: the session runs on 28 December 2026 from 8:00 to 9:00 in the time zone of
 * the machine running the tests.
 */
export const session = new SessionEntity({
  id: new SessionIdentifier("00000601-0000-4000-8000-202612281000"),
  title: "Утренняя йога",
  startsAt: new Date(2026, 11, 28, 8),
  duration: 3_600_000,
});

/**
 * Has 3 of 5 units left and is tied to `groupVisit`, not to the personal training or the freeze.
 */
export const prepaidService = new PrepaidServiceEntity({
  id: new PrepaidServiceIdentifier(6201),
  name: "Групповые занятия",
  balance: 3,
  initialBalance: 5,
  nomenclature: groupVisit,
});
