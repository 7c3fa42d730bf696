/*
 * Provides a session profile and a prepaid service that agree with each other, for tests of
 * signing up and paying. Both refer to the one nomenclature object declared here, so a service
 * sample matches a session sample unless the test changes the nomenclature.
 */
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { Category } from "@/group_session/domain/entities/category";
import { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import {
  GroupSessionProfile,
  type GroupSessionProfileFields,
} from "@/group_session/domain/entities/group_session_profile";
import { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import { Store } from "@/group_session/domain/entities/store";
import { GroupSessionTypeIdentifier } from "@/group_session/domain/identifier/group_session_type_identifier";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/**
 * Shared by both samples: replace it through `changes` to get a session whose nomenclature differs
 * from that of the prepaid service.
 */
export const pilatesNomenclature = new Nomenclature({
  id: new NomenclatureIdentifier(
    new NomenclatureIdentifierValue(5572, "ca7a1000-0000-4000-8000-000000005572"),
  ),
  name: "Пилатес у моря",
});

/** A paid session of the seaside club, to be changed case by case. */
export function sessionProfileSample(changes: Partial<GroupSessionProfileFields> = {}): GroupSessionProfile {
  // Starts on 30 December 2026 at 11:00 local time (months count from 0) and lasts 55 * 60_000 =
  // 3,300,000 ms, until 11:55. `changes` is spread last and replaces whole fields: a new `store`
  // needs its id, name and address again. Nothing is worked out from anything else, so
  // `registeredParticipants: 12` fills all 12 places but leaves `preEntryOpen` true. `subscribed`
  // likewise stands both on the session and on its plan, and a case about it may need to change
  // both.
  return new GroupSessionProfile({
    id: new SessionIdentifier("5e550000-0000-4000-8000-000000007104"),
    name: "Пилатес по абонементу",
    start: new Date(2026, 11, 30, 11, 0),
    duration: 55 * 60_000,
    sessionPlan: new GroupSessionPlan({ id: new SessionPlanIdentifier(7104), subscribed: false }),
    personnel: [],
    status: GroupSessionStatus.planned,
    category: new Category({ id: new CategoryIdentifier(2), name: "Пилатес" }),
    store: new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(301, "5702e000-0000-4000-8000-000000000301")),
      name: "Северный берег",
      address: "Санкт-Петербург, Приморский пр-т, 5",
    }),
    registeredParticipants: 0,
    maximumParticipants: 12,
    free: false,
    preEntryEnabled: true,
    canParticipate: false,
    subscribed: false,
    preEntryOpen: true,
    nomenclature: pilatesNomenclature,
    writeOffRequired: true,
    groupSessionType: new GroupSessionType(new GroupSessionTypeIdentifier(2)),
    favorite: false,
    ...changes,
  });
}

/**
 * Only the id varies, so several samples in one list differ by it alone and have equal names and
 * balances.
 */
export function prepaidServiceSample(id: number): PrepaidService {
  // Partly used: 2 of 4 units are left, so the balance and the initial balance can be told apart
  // on screen.
  return new PrepaidService({
    id: new PrepaidServiceIdentifier(id),
    name: "Групповые занятия",
    balance: 2,
    initialBalance: 4,
    nomenclature: pilatesNomenclature,
  });
}
