/*
 * Tests several member requests from the use case or repository down to what the sandbox received:
 * trainer slots, zone days, leaving a session, password reset and push tokens, plus the e-mail
 * kept on the device. The sandbox tests share one fixture, started once and closed at the end, and
 * its recorded requests and faults are cleared before each test. A typical test makes a call,
 * checks the Either it returns, then looks up the recorded request by path. State inside the
 * sandbox, such as seats and tokens, is not reset by that clearing, so tests set up what they
 * need.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { ConflictFailure, NoDataFailure, NotAuthorizedFailure } from "@/app_tools/error/failure";
import { LoggedDataDao, loggedEmailKey } from "@/data/dao/logged_data_dao";
import { personnelTimeSlotsExistenceDtoFormat } from "@/data/models/personnel_time_slots_existence_dto";
import { PaidSessionService } from "@/data/services/paid_session_service";
import { PersonnelTimeSlotsApi } from "@/data/services/personnel_time_slots_api";
import { RestAvailabilityDaysApi } from "@/data/services/rest_availability_days_api";
import { UserCredentialService } from "@/data/services/user_credential_service";
import { UserNotificationDeviceService } from "@/data/services/user_notification_device_service";
import { Personnel } from "@/domain/entities/personnel";
import {
  DeleteNotificationDeviceToken,
  DeleteNotificationDeviceTokenParams,
} from "@/domain/usecases/delete_notification_device_token";
import {
  DeleteProfileFromSession,
  DeleteProfileFromSessionParams,
} from "@/domain/usecases/delete_profile_from_session";
import { GetLoggedEmail } from "@/domain/usecases/get_logged_email";
import {
  GetStoreZoneAvailabilityDays,
  GetStoreZoneAvailabilityDaysParams,
} from "@/domain/usecases/get_store_zone_availability_days";
import { ResetUserPassword, ResetUserPasswordParams } from "@/domain/usecases/reset_user_password";
import {
  SaveNotificationDeviceToken,
  SaveNotificationDeviceTokenParams,
} from "@/domain/usecases/save_notification_device_token";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { seatProfile, upcomingSession } from "../../../test_support/group_session_fixture";
import {
  type LegacyDataFixture,
  anna as member,
  startLegacyDataFixture,
} from "../../../test_support/legacy_data_fixture";
import { AvailabilityDaysRepositoryImpl } from "./availability_days_repository_impl";
import { LoggedDataRepositoryImpl } from "./logged_data_repository_impl";
import { PaidSessionRepositoryImpl } from "./paid_session_repository_impl";
import { PersonnelTimeSlotsRepositoryImpl } from "./personnel_time_slots_repository_impl";
import { UserNotificationRepositoryImpl } from "./user_notification_repository_impl";
import { UserRepositoryImpl } from "./user_repository_impl";

const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});

let fixture: LegacyDataFixture;

beforeAll(async () => {
  fixture = await startLegacyDataFixture();
});

afterAll(async () => {
  await fixture.close();
});

// Tests below count requests or take the first one for a path, which works only if nothing is left
// from the test before. Clearing the faults keeps one test's forced errors out of the next.
beforeEach(() => {
  fixture.sandbox.requests.clear();
  fixture.sandbox.faults.clear();
});

describe("whether a trainer has free slots", () => {
  // Only the exact word SLOTS_EXISTS reads as true. Another spelling, an empty text or an unknown
  // word means no slots and raises no error, unlike the null in the next test.
  it.each([
    ["SLOTS_EXISTS", true],
    ["slots_exists", false],
    ["", false],
    ["NO_SLOTS", false],
  ])("reads %j as %s", (result, expected) => {
    expect(personnelTimeSlotsExistenceDtoFormat.read({ result }).result).toBe(expected);
  });

  it("fails on a reply without its word", () => {
    expect(() => personnelTimeSlotsExistenceDtoFormat.read({ result: null })).toThrow(/result is null/);
  });

  it("asks the sandbox by the trainer's number", async () => {
    const repository = new PersonnelTimeSlotsRepositoryImpl(
      new PersonnelTimeSlotsApi(fixture.core, fixture.base("/xcore/api/personnel_management/client/")),
    );
    // The identifier holds a guid and the number 11. The path expected below contains byId/11, so
    // sending the guid would fail the test.
    const orlova = new Personnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11)),
      firstName: "Мария",
      surname: "Орлова",
    });
    expect(await repository.isSlotsExist(orlova)).toEqual(right(true));
    expect(fixture.requestsTo("/xcore/api/personnel_management/client/byId/11/slots/exists")).toHaveLength(1);
  });
});

describe("a zone's available days", () => {
  const gym = new StoreZoneEntity({ id: new StoreZoneIdentifier(1011) });
  const training = new NomenclatureEntity({
    id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(0, undefined)),
    name: "Персональная тренировка",
  });
  // Builds the whole chain anew for each call, from the use case to the HTTP api, so the recorded
  // query is the outcome of all the layers.
  const days = (first: Date, last: Date, service = training) =>
    new GetStoreZoneAvailabilityDays(
      new AvailabilityDaysRepositoryImpl(
        new RestAvailabilityDaysApi(fixture.core, fixture.base("/xcore/api/personnel_management/client/")),
      ),
    ).call(new GetStoreZoneAvailabilityDaysParams(gym, service, first, last));

  it("sends the calendar dates only, equal ones for a single day", async () => {
    // Takes the first seeded service listed for zone type 1, so the test follows the seed instead
    // of fixing a number.
    const serviceId = fixture.world.seed.serviceTypes.find((type) => type.zoneTypeIds.includes(1))?.id ?? 0;
    const service = new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(serviceId, undefined)),
      name: "Персональная тренировка",
    });
    // 18 * 60 + 30 is 1110 minutes, or 18:30. The time of day is there to show that it does not
    // reach the query.
    const tomorrow = fixture.world.day(1, 18 * 60 + 30);
    const result = await days(tomorrow, tomorrow, service);
    const sent = fixture.requestsTo(
      "/xcore/api/personnel_management/client/availability_days/by_store_zone/1011",
    );
    // The start is compared with the finish that was sent, so the two must be equal, while the
    // pattern allows a bare date and nothing after it. Naming every key also rules out extra
    // parameters.
    expect(sent.at(-1)?.query).toEqual({
      nomenclatureId: String(serviceId),
      start: sent.at(-1)?.query.finish,
      finish: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // A failure would become an empty list here and not match the single expected day.
    expect(result.getOrElse(() => []).map((day) => day.getDate())).toEqual([tomorrow.getDate()]);
  });

  it("tells an unknown service as not found", async () => {
    const unknown = new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(999, undefined)),
      name: "Нет такой",
    });
    expect(await days(fixture.world.day(0), fixture.world.day(3), unknown)).toEqual(
      left(new NoDataFailure()),
    );
  });
});

describe("leaving a paid session", () => {
  it("sends the profile in the body only and fails for a session the profile is not in", async () => {
    const open = upcomingSession(fixture, 604);
    // The profile needs a seat before the first call, or that call would already end in the
    // conflict expected from the second.
    seatProfile(fixture, open, 5001);
    const session = new SessionEntity({
      id: new SessionIdentifier(open.id),
      title: open.name,
      startsAt: open.start,
    });
    // A function, because leaving is tried twice: the first call gives up the seat, and the second
    // finds the profile no longer in the session.
    const leave = () =>
      new DeleteProfileFromSession(
        new PaidSessionRepositoryImpl(new PaidSessionService(fixture.core, fixture.base("/xcore/"))),
      ).call(new DeleteProfileFromSessionParams(session, anna));
    expect(await leave()).toEqual(right(undefined));
    const [sent] = fixture.requestsTo(
      `/xcore/api/session_management/client/sessions/${open.id}/participate/cancel`,
    );
    // The session is named by the path and the profile by the body alone. The vendor type belongs
    // to the content sent; the check below makes sure it is not asked for in the answer.
    expect([sent?.method, sent?.headers["content-type"], receivedBodyOf(sent!)]).toEqual([
      "PATCH",
      "application/vnd.kalvero.session-participate-cancel.v1+json",
      { profileId: 5001 },
    ]);
    expect(sent?.headers.accept).not.toMatch(/vnd/);
    expect(await leave()).toEqual(left(new ConflictFailure()));
  });
});

describe("the password reset mail", () => {
  it("goes trimmed, without blanks and in lower case, under the static client's authorization", async () => {
    // The client is a parameter so that the same request can be repeated with the member's client,
    // which must be refused.
    const reset = (client = fixture.basic) =>
      new ResetUserPassword(
        new UserRepositoryImpl(new UserCredentialService(client, fixture.base("/xcore/api/users"))),
      ).call(new ResetUserPasswordParams("  Anna.Member @Example.TEST "));
    expect(await reset()).toEqual(right(undefined));
    const [sent] = fixture.requestsTo("/xcore/api/users/reset-password");
    expect([sent?.headers.authorization, receivedBodyOf(sent!)]).toEqual([
      `Basic client:${fixture.sandbox.config.staticClient.clientId}`,
      { email: "anna.member@example.test" },
    ]);
    expect(fixture.legacy.resetMails).toEqual(["anna.member@example.test"]);
    // A member's token does not open it; the refused replay signs the member out, so sign in again.
    expect(await reset(fixture.core)).toEqual(left(new NotAuthorizedFailure()));
    await fixture.signIn(member.username);
  });
});

describe("the device's push token", () => {
  const repository = () =>
    new UserNotificationRepositoryImpl(
      new UserNotificationDeviceService(fixture.core, fixture.base("/xcore/api/")),
    );

  it("is saved with the app kind and deleted by the token in the path", async () => {
    // The slash, question mark and hash would each change the meaning of a URL if sent as they
    // are. Escaped, the path segment is fcm%3Atoken%2Fwith%3Fodd%23chars.
    const token = "fcm:token/with?odd#chars";
    expect(
      await new SaveNotificationDeviceToken(repository()).call(new SaveNotificationDeviceTokenParams(token)),
    ).toEqual(right(undefined));
    const [saved] = fixture.requestsTo("/xcore/api/notification/devices");
    expect(receivedBodyOf(saved!)).toEqual({ deviceId: token, app: "client" });
    const deleted = await new DeleteNotificationDeviceToken(repository()).call(
      new DeleteNotificationDeviceTokenParams(token),
    );
    expect(deleted).toEqual(right(undefined));
    const [removal] = fixture.requestsTo(`/xcore/api/users/devices/${encodeURIComponent(token)}`);
    // The token travels in the path alone, so the DELETE must carry no body.
    expect([removal?.method, receivedBodyOf(removal!)]).toEqual(["DELETE", undefined]);
    // Deleting again shows that the first call really removed the token: the sandbox no longer
    // knows it, which is told as no data.
    expect(
      await new DeleteNotificationDeviceToken(repository()).call(
        new DeleteNotificationDeviceTokenParams(token),
      ),
    ).toEqual(left(new NoDataFailure()));
  });

  // Escaping does not help with these values. An empty one leaves no path segment, and
  // encodeURIComponent keeps dots, which URL parsing resolves as path steps: devices/.. would
  // become the parent path.
  it.each([[""], ["."], [".."]])("is refused without a request when it is %j", async (token) => {
    const result = await new DeleteNotificationDeviceToken(repository()).call(
      new DeleteNotificationDeviceTokenParams(token),
    );
    expect(result.isLeft()).toBe(true);
    // A Left alone could also come from a refusing server, so the empty record is what proves that
    // nothing was sent.
    expect(fixture.sandbox.requests.entries).toEqual([]);
  });
});

describe("the remembered sign-in e-mail", () => {
  it.each([
    ["a fresh installation", undefined, left(new NoDataFailure())],
    ["an empty text", "", left(new NoDataFailure())],
    ["a kept address", "anna.member@example.test", right("anna.member@example.test")],
  ])("on %s", async (_case, stored, expected) => {
    const storage = new MemorySecureStorage();
    // Undefined leaves the key unwritten, while an empty text is really stored. Both must end as
    // no data, so a blank address is never offered as a remembered one.
    if (stored !== undefined) await storage.write(loggedEmailKey, stored);
    expect(await new GetLoggedEmail(new LoggedDataRepositoryImpl(new LoggedDataDao(storage))).call()).toEqual(
      expected,
    );
  });
});
