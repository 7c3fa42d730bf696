/*
 * Runs the reply formats of this folder against JSON samples from one fixture file, through a
 * shared test helper.
 */
import { describeReplySamples } from "../../../../test_support/reply_sample";
import samples from "./fixtures/reply_samples.json";
import { paidServiceDtoFormat } from "./paid_service_dto";
import { personnelSlotsDtoFormat } from "./personnel_slots_dto";
import { sessionActionDtoFormat } from "./session_action_dto";
import { sessionSlotStoreZoneDtoFormat } from "./session_slot_store_zone_dto";
import { sessionStoreZoneDtoFormat } from "./session_store_zone_dto";
import { sessionsDtoFormat } from "./sessions_dto";

// Each row joins a format with the sample stored under the same name, so a new format needs both a
// row here and an entry in the fixture. The records nested in a sessions page, such as rooms and
// stores, have no rows of their own and are reached through the SessionsDto sample.
describeReplySamples("the personal training replies, read from samples of their documented keys", [
  { name: "SessionStoreZoneDto", format: sessionStoreZoneDtoFormat, sample: samples.SessionStoreZoneDto },
  {
    name: "SessionSlotStoreZoneDto",
    format: sessionSlotStoreZoneDtoFormat,
    sample: samples.SessionSlotStoreZoneDto,
  },
  { name: "PaidServiceDto", format: paidServiceDtoFormat, sample: samples.PaidServiceDto },
  { name: "PersonnelSlotsDto", format: personnelSlotsDtoFormat, sample: samples.PersonnelSlotsDto },
  { name: "SessionsDto", format: sessionsDtoFormat, sample: samples.SessionsDto },
  { name: "SessionActionDto", format: sessionActionDtoFormat, sample: samples.SessionActionDto },
]);
