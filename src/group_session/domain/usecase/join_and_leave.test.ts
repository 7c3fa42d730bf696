/*
 * Drives the free and paid ways of joining and leaving a group session against a running sandbox,
 * then checks the request sent, the answer and the messages posted. One fixture serves the whole
 * run, and its recorded messages and payment purposes are emptied before each test. The sandbox's
 * sessions are not reset between tests, so the free-session cases must run in the written order:
 * join, refused second join, leave, failed second leave. The paid cases send both sign-up paths
 * through the same tables, with the payment's answer set by the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { left, right } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, NotAuthorizedFailure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import {
  PaymentForBookingGroupSession,
  PaymentForBookingGroupSessionByBalance,
} from "@/shared/domain/dataset/payment_purpose";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { UserHasJoinedGroupSessionMessage } from "@/shared/service_messaging/user_message";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import {
  annaProfile,
  type GroupSessionFixture,
  seatProfile,
  startGroupSessionFixture,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import { AddGroupSessionParticipant } from "./add_group_session_participant";
import { DeleteGroupSessionParticipant } from "./delete_group_session_participant";
import { DeletePaidGroupSessionParticipant } from "./delete_paid_group_session_participant";
import { SighUpBookedSessionByBalance } from "./sigh_up_booked_session_by_balance";
import { SighUpBookedSessionByPurchase } from "./sigh_up_booked_session_by_purchase";

let fixture: GroupSessionFixture;
beforeAll(async () => {
  // The logger is a static field, so this silences it for the whole run; several cases below
  // provoke failures on purpose.
  CriticalAsyncNode.errorLogger = () => {};
  fixture = await startGroupSessionFixture();
});
afterAll(() => fixture.close());
// Setting length to 0 empties the arrays in place, so whoever holds a reference to them keeps
// recording into the same ones. The answer goes back to success because the failing-payment cases
// overwrite it with a Left, which would otherwise leak into the later paid sign-ups.
beforeEach(() => {
  fixture.posted.length = 0;
  fixture.payment.purposes.length = 0;
  fixture.payment.answer = right(undefined);
});

/**
 * Callers here leave out the second argument, so the entity has no duration even when the sandbox
 * session has minutes. The one-hour calendar default checked below depends on that.
 */
const entityOf = (session: { id: string; name: string; start: Date; minutes?: number }, duration?: number) =>
  new SessionEntity({
    id: new SessionIdentifier(session.id),
    title: session.name,
    startsAt: session.start,
    duration,
  });
/** A paid session whose registration is open: it opens three days before the start. */
const openPilates = () =>
  upcomingSession(fixture, 604, (session) => session.start.getTime() - Date.now() < 3 * 86_400_000);
/**
 * Waits for delivery before reading the array; without it a test that expects no messages could
 * pass merely because they had not arrived yet. The names come back in posting order, which the
 * comparisons rely on.
 */
const postedNames = async () => {
  await fixture.delivered();
  return fixture.posted.map((message) => typeNameOf(message));
};
/**
 * Loads the profile through the repository the app itself uses, so the sign-up cases get a
 * realistic nomenclature and store. A Left is turned into a throw, which stops the test at loading
 * instead of letting it fail later on an unrelated assertion.
 */
const loadProfile = async (guid: string): Promise<GroupSessionProfile> => {
  const loaded = await fixture.locator
    .get(GroupSessionProfileRepository)
    .getByGuidAndProfile(
      annaProfile,
      new SessionEntity({ id: new SessionIdentifier(guid), title: "", startsAt: new Date() }),
    );
  if (loaded.isLeft()) throw new Error(String(loaded.value));
  return loaded.value;
};

describe("joining and leaving a free session", () => {
  // This case also prepares the next two: it leaves the profile seated in session 601, which the
  // refused join and the leave both need.
  it("joins with the profile id alone, then offers the session for the calendar", async () => {
    const yoga = upcomingSession(fixture, 601);
    const joined = await fixture.locator.get(AddGroupSessionParticipant).call([entityOf(yoga), annaProfile]);
    expect(joined.isRight()).toBe(true);
    const [request] = fixture.requestsTo(
      `/xcore/api/session_management/client/sessions/${yoga.id}/participate`,
      "PATCH",
    );
    expect(request?.headers["content-type"]).toBe("application/vnd.kalvero.participate-session.v1+json");
    // The body is compared as a whole, so an extra field next to profileId would fail the case.
    expect(receivedBodyOf(request ?? {})).toEqual({ profileId: annaProfile.id.value });
    expect(await postedNames()).toEqual([
      "ProfileGroupSessionUpdatedMessage",
      "UserHasJoinedGroupSessionMessage",
    ]);
    // Without a duration the calendar event lasts one hour.
    const event = (fixture.posted[1] as UserHasJoinedGroupSessionMessage).event;
    expect([event.title, event.end.getTime() - event.start.getTime()]).toEqual([yoga.name, 3_600_000]);
    // Reads the sandbox's own state, to show that the join took effect there and was not merely
    // answered with success.
    expect(fixture.world.groupSession(yoga.id).profileIds.has(annaProfile.id.value)).toBe(true);
  });

  it("a refused join still makes the views reload, with no calendar offer", async () => {
    const yoga = upcomingSession(fixture, 601);
    const again = await fixture.locator.get(AddGroupSessionParticipant).call([entityOf(yoga), annaProfile]);
    // Joined by the case before: refused with its reason.
    expect(again.isLeft() && again.value).toEqual(
      new BadRequestFailure({ session: ["client.session.error.client_is_already_participant"] }),
    );
    expect(await postedNames()).toEqual(["ProfileGroupSessionUpdatedMessage"]);
  });

  it("leaves with DELETE and the profile id in the query, then says so", async () => {
    const yoga = upcomingSession(fixture, 601);
    // The local name left hides the imported left function inside this test; the paid leave below
    // does the same.
    const left = await fixture.locator.get(DeleteGroupSessionParticipant).call([entityOf(yoga), annaProfile]);
    expect(left.isRight()).toBe(true);
    const [request] = fixture.requestsTo(`/xcore/api/group_sessions/${yoga.id}/participants`, "DELETE");
    // Query values arrive as text, so the id is the string "5001" here, while the paid leave below
    // carries the number 5001 in its JSON body.
    expect(request?.query).toEqual({ clientProfileId: "5001" });
    expect(receivedBodyOf(request ?? {})).toBeUndefined();
    expect(await postedNames()).toEqual(["ProfileGroupSessionUpdatedMessage", "UserLeftGroupSessionMessage"]);
  });

  // Depends on the case before having taken the profile out of session 601: this second leave is
  // the one that fails. Unlike the refused join, it posts no update message either.
  it("a failed leave posts nothing", async () => {
    const yoga = upcomingSession(fixture, 601);
    const left = await fixture.locator.get(DeleteGroupSessionParticipant).call([entityOf(yoga), annaProfile]);
    expect(left.isLeft()).toBe(true);
    expect(await postedNames()).toEqual([]);
  });
});

describe("a paid session", () => {
  it("is left with PATCH and the profile id in the body", async () => {
    const pilates = upcomingSession(fixture, 604);
    // Seats the profile directly in the sandbox, so leaving can be tested without going through a
    // paid sign-up first.
    seatProfile(fixture, pilates, annaProfile.id.value);
    const left = await fixture.locator
      .get(DeletePaidGroupSessionParticipant)
      .call([entityOf(pilates), annaProfile]);
    expect(left.isRight()).toBe(true);
    const [request] = fixture.requestsTo(
      `/xcore/api/session_management/client/sessions/${pilates.id}/participate/cancel`,
      "PATCH",
    );
    expect(request?.headers["content-type"]).toBe(
      "application/vnd.kalvero.session-participate-cancel.v1+json",
    );
    expect(receivedBodyOf(request ?? {})).toEqual({ profileId: 5001 });
    expect(await postedNames()).toEqual(["ProfileGroupSessionUpdatedMessage", "UserLeftGroupSessionMessage"]);
  });

  // Builds a package of 8 units left out of 10. The cast lets it be built even for a session whose
  // nomenclature was removed; the sign-up then returns its failure before the package is used.
  const service = (session: GroupSessionProfile) =>
    new PrepaidService({
      id: new PrepaidServiceIdentifier(6102),
      name: "Групповые занятия",
      balance: 8,
      initialBalance: 10,
      nomenclature: session.nomenclature ?? (undefined as never),
    });
  // Both helpers take only the session, which gives the two paths one signature and lets the
  // it.each tables below run the same body for each.
  const byBalance = (session: GroupSessionProfile) =>
    fixture.locator
      .get(SighUpBookedSessionByBalance)
      .call({ groupSessionProfile: session, profile: annaProfile, service: service(session) });
  const byPurchase = (session: GroupSessionProfile) =>
    fixture.locator
      .get(SighUpBookedSessionByPurchase)
      .call({ groupSessionProfile: session, profile: annaProfile });

  it.each([
    ["by balance", byBalance],
    ["by purchase", byPurchase],
  ])("without a service fails %s before any request", async (_, signUp) => {
    const pilates = openPilates();
    const loaded = await loadProfile(pilates.id);
    // Copies the own fields onto an object with the same prototype, so methods and getters still
    // work, and overrides only the nomenclature. The loaded profile itself stays unchanged.
    const withoutService = Object.assign(Object.create(Object.getPrototypeOf(loaded)), loaded, {
      nomenclature: undefined,
    });
    // Counted after loading the profile, so requests made by the loading do not matter: if the log
    // holds n entries now, it must still hold n after the sign-up.
    const before = fixture.sandbox.requests.entries.length;
    const result = await signUp(withoutService);
    expect(result.isLeft() && result.value).toMatchObject({ code: "error_no_nomenclature" });
    expect(fixture.sandbox.requests.entries.length).toBe(before);
    expect(fixture.payment.purposes).toEqual([]);
    expect(await postedNames()).toEqual([]);
  });

  it("whose participation the backend refuses never starts the payment", async () => {
    const full = await loadProfile(upcomingSession(fixture, 602).id);
    const result = await byPurchase(full);
    expect(result.isLeft() && result.value).toBeInstanceOf(BadRequestFailure);
    // The session is full: the member is told so.
    expect(result.isLeft() && LocalizatedFailure.getText(result.value, new AppLocalizationsRU())).toBe(
      "мест больше нет",
    );
    // The participation check returned a Left, so the flow ended before payFor and no purpose was
    // recorded.
    expect(fixture.payment.purposes).toEqual([]);
    expect(await postedNames()).toEqual([]);
  });

  it.each([
    ["the member leaves the payment", new PurchaseAbortedFailure()],
    ["the payment fails", new NotAuthorizedFailure()],
  ])("when %s answers that failure and posts nothing", async (_, failure) => {
    const pilates = await loadProfile(openPilates().id);
    fixture.payment.answer = left(failure);
    const result = await byPurchase(pilates);
    // toBe compares identity: the sign-up may wrap the failure in a new Left, but must pass on the
    // very object the payment gave, so a caller can tell an abandoned payment from a failed one.
    expect(result.isLeft() && result.value).toBe(failure);
    expect(await postedNames()).toEqual([]);
  });

  it.each([
    ["by balance", byBalance, PaymentForBookingGroupSessionByBalance],
    ["by purchase", byPurchase, PaymentForBookingGroupSession],
  ])(
    "paid %s asks payment processing for the session at its club, then says so",
    async (_, signUp, purpose) => {
      const pilates = await loadProfile(openPilates().id);
      const result = await signUp(pilates);
      expect(result.isRight()).toBe(true);
      const [asked] = fixture.payment.purposes;
      // Fixes the class first, which guarantees that one of the two instanceof branches below
      // really runs for each row instead of both being skipped.
      expect(asked).toBeInstanceOf(purpose);
      expect([asked?.profile, asked?.store]).toEqual([annaProfile, pilates.store]);
      expect(asked).toMatchObject({ groupSession: pilates });
      // A purchase names the nomenclature to buy, taken from the session; payment by balance names
      // the package to use, here 6102 as built by the service helper.
      if (asked instanceof PaymentForBookingGroupSession)
        expect(asked.nomenclature).toBe(pilates.nomenclature);
      if (asked instanceof PaymentForBookingGroupSessionByBalance)
        expect(asked.prepaidService.id.value).toBe(6102);
      expect(await postedNames()).toEqual([
        "ProfileGroupSessionUpdatedMessage",
        "UserHasJoinedGroupSessionMessage",
      ]);
      const event = (fixture.posted[1] as UserHasJoinedGroupSessionMessage).event;
      // 60 × 60,000 = 3,600,000 ms, one hour between start and end.
      expect(event.end.getTime() - event.start.getTime()).toBe(60 * 60_000);
    },
  );
});
