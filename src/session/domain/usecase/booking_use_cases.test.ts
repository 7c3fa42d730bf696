/*
 * Runs the booking wizard's use cases against in-memory stubs, from the starting club through
 * trainers, zone types, services and free starts to the booking itself and the text of its
 * failure. The stubs extend the abstract repositories and services, answer with what their
 * constructor was given, and in part record their arguments so that a test can check what was
 * asked and in which order. Results are unwrapped with a fallback that differs from the expected
 * value, or checked with `isLeft()` first, so the wrong side fails the test. The tests of free
 * starts also switch the process time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import {
  type Failure,
  ForbiddenFailure,
  NoDataFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { parseToLocal, toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { Duration } from "@/app_tools/misc/duration";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import { ServiceOption } from "@/session/domain/dataset/service_option";
import { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { Store } from "@/session/domain/entity/store";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { NoStoreZoneFailure } from "@/session/domain/failure/no_store_zone_failure";
import { SessionNotCreatedAfterPaymentFailure } from "@/session/domain/failure/session_not_created_after_payment_failure";
import { NomenclatureTypeRepository } from "@/session/domain/repository/nomenclature_type_repository";
import { PersonnelSlotsRepository } from "@/session/domain/repository/personnel_slots_repository";
import { SessionPersonnelRepository } from "@/session/domain/repository/session_personnel_repository";
import { SessionRepository } from "@/session/domain/repository/session_repository";
import { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { RecordingPaymentService } from "../../../../test_support/recording_payment_service";
import {
  belov,
  club,
  FixedSettingsStorage,
  gym,
  gymTraining,
  member,
  orlova,
  otherClub,
  personalTraining,
  pool,
  serviceType,
  trainer,
  zone,
  zoneType,
} from "../../../../test_support/session_fixture";
import { CreateSessionBySessionOption, slotStart } from "./create_session_by_session_option";
import { GetDefaultNewSessionParameters } from "./get_default_new_session_parameters";
import { GetPersonnelsForPersonalSessionWithHistory } from "./get_personnels_for_personal_session_with_history";
import { GetServiceOptions } from "./get_service_options";
import { GetSessionOptions, sessionOptionsOf } from "./get_session_options";
import { GetStoreSlotZoneTypesByStoreAndPersonnel } from "./get_store_slot_zone_types_by_store_and_personnel";
import { GetStoreZoneTypesByStore } from "./get_store_zone_types_by_store";
import { IsPersonnelSessionCreationPossible } from "./is_personnel_session_creation_possible";

/**
 * One shared instance, so a test can prove with `toBe` that a failure is passed on untouched.
 */
const failure = new ServerIsNotAvailableFailure();
/**
 * Chooses the side by class: a `ServerIsNotAvailableFailure` goes left and everything else goes
 * right as a value. A stub that should fail through this helper must therefore be given `failure`;
 * another class of failure would come out as a success.
 */
const answer = <T>(value: T | Failure): Either<Failure, T> =>
  value instanceof ServerIsNotAvailableFailure ? left(value) : right(value as T);

/**
 * Ignores which trainer or profile is asked for, so a test sets the outcome by the constructor
 * argument alone.
 */
class Clubs extends SessionStoreRepository {
  constructor(private readonly clubs: SessionStore[] | Failure) {
    super();
  }
  override async getStoresByPersonnel(): AsyncEither<Failure, SessionStore[]> {
    return answer(this.clubs);
  }
  override async getIptStoresByProfile(): AsyncEither<Failure, SessionStore[]> {
    return answer(this.clubs);
  }
}

describe("the wizard's starting club", () => {
  const settings = new FixedSettingsStorage({ profile: member, store: club });

  // Each row gives a label, the trainer, that trainer's clubs and the expected club. In the second
  // row the stored club comes second in the list, which shows that it wins over the trainer's
  // first club. In the last row the result is still a success, just without a club.
  it.each([
    ["without a trainer: the stored club", undefined, [otherClub], club],
    ["a trainer working in the stored club: the stored club", orlova, [otherClub, club], club],
    ["a trainer elsewhere: the trainer's first club", orlova, [otherClub], otherClub],
    ["a trainer without clubs: the stored club", orlova, [], club],
    ["a trainer whose clubs fail to load: none", orlova, failure, undefined],
  ])("%s", async (_, personnel, clubs, expected) => {
    // The cast is for the column's mixed type, since the rows hold lists as well as a failure.
    const result = await new GetDefaultNewSessionParameters(settings, new Clubs(clubs as never)).call(
      personnel,
    );
    // The fallback's "failed" matches no row, so a left result cannot pass. `toEqual` treats an
    // absent `store` and an `undefined` one alike.
    expect(result.getOrElse(() => ({ profile: member, store: "failed" as never }))).toEqual({
      profile: member,
      store: expected,
    });
  });

  it("fails with the settings' failure", async () => {
    const result = await new GetDefaultNewSessionParameters(
      new FixedSettingsStorage(left(new NoDataFailure())),
      new Clubs([]),
    ).call(undefined);
    // On a right result the expression is `false`, which is no instance of the class, so the check
    // fails as it should.
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
  });
});

/**
 * Months count from zero, so 11 is December, and a higher index means an older session: index 0 is
 * December 20 and index 9 is December 11. Lists built with rising indexes thus run from newest to
 * oldest.
 */
function pastSession(index: number, ...personnel: SessionPersonnel[]): Session {
  return new Session({
    id: new SessionIdentifier(`past-${index}`),
    title: "Тренировка",
    startsAt: new Date(2026, 11, 20 - index),
    personnel,
    store: new Store({ id: club.id, name: club.name, address: "" }),
    category: new SessionCategory({
      id: new CategoryIdentifier(3),
      name: "Персональные",
      groupSessions: false,
    }),
    status: SessionStatus.finished,
  });
}

/**
 * Serves both the trainer history and the booking tests, and records the calls of each in a list
 * of its own.
 */
class Sessions extends SessionRepository {
  readonly historyAsked: unknown[][] = [];
  readonly booked: unknown[][] = [];
  /**
   * Success unless a test replaces it before the use case runs.
   */
  bookingAnswer: Either<Failure, void> = right(undefined);
  constructor(private readonly history: Session[] | Failure = []) {
    super();
  }
  override async getUpcomingForProfile(): AsyncEither<Failure, Session[]> {
    return right([]);
  }
  override async getHistoryForProfile(
    before: Date,
    limit: number,
    offset: number,
  ): AsyncEither<Failure, Session[]> {
    // The profile is left out of the record, so the expected entry has three values.
    this.historyAsked.push([before, limit, offset]);
    return answer(this.history);
  }
  override async addSession(...args: unknown[]): AsyncEither<Failure, void> {
    // Recorded before answering, so a refused booking counts as an attempt too.
    this.booked.push(args);
    return this.bookingAnswer;
  }
}

class Trainers extends SessionPersonnelRepository {
  constructor(private readonly trainers: SessionPersonnel[] | Failure) {
    super();
  }
  override async getByStoreZoneIdAndExistsFutureSlots(): AsyncEither<Failure, SessionPersonnel[]> {
    return answer(this.trainers);
  }
}

describe("the trainers to choose from", () => {
  const kim = trainer(13, "Светлана", "Ким");
  const volkov = trainer(21, "Денис", "Волков");
  // Builds the use case with a clock fixed at noon on December 27, 2026, later than every session
  // `pastSession` makes here. The default trainers leave out `volkov`, which lets a test meet him
  // in the history but not among those on offer.
  const load = (history: Session[] | Failure, all: SessionPersonnel[] | Failure = [orlova, belov, kim]) => {
    const sessions = new Sessions(history);
    const useCase = new GetPersonnelsForPersonalSessionWithHistory(
      sessions,
      new Trainers(all),
      new FixedSettingsStorage({ profile: member }),
      () => new Date(2026, 11, 27, 12),
    );
    // The result is a promise not yet awaited; the stub is returned beside it so that its record
    // can be read afterwards.
    return { sessions, result: useCase.call({ store: club, zoneType: gym }) };
  };

  it("lists a trainer of five of the last ten sessions once, in the order first met", async () => {
    // Ten sessions: `belov` has indexes 0 to 4, `orlova` has 5, and `volkov` has 6 to 9. Five
    // sessions with `belov` must give one entry, and he must come before `orlova` although the
    // full list has her first.
    const history = [
      ...[0, 1, 2, 3, 4].map((index) => pastSession(index, belov)),
      ...[5, 6, 7, 8, 9].map((index) => pastSession(index, index === 5 ? orlova : volkov)),
    ];
    const { sessions, result } = load(history);
    const { all, history: recent } = (await result).getOrElse(() => ({ all: [], history: [] }));
    expect(all).toEqual([orlova, belov, kim]);
    // Волков has no free slots in this zone type, so he is not offered.
    expect(recent).toEqual([belov, orlova]);
    // The fixed clock's time is the upper bound, with a limit of 10 and an offset of 0, and the
    // history is asked for once.
    expect(sessions.historyAsked).toEqual([[new Date(2026, 11, 27, 12), 10, 0]]);
  });

  it("offers no recent trainers when the history fails", async () => {
    const { result } = load(failure);
    // The fallback holds a trainer, so a failed result cannot pass for an empty history.
    expect((await result).getOrElse(() => ({ all: [], history: [orlova] })).history).toEqual([]);
  });

  it("fails when the trainers fail", async () => {
    // Unlike the history, the trainer list is essential: without it there is nothing to choose
    // from, so its failure ends the call.
    expect((await load([], failure).result).isLeft()).toBe(true);
  });
});

/**
 * Gives the same zones to all three queries, so one stub serves the zone type use cases and the
 * booking alike.
 */
class Zones extends SessionStoreZoneRepository {
  zonesAsked = 0;
  constructor(private readonly zones: SessionStoreZone[] | Failure) {
    super();
  }
  override async getStoreZones(): AsyncEither<Failure, SessionStoreZone[]> {
    this.zonesAsked += 1;
    return answer(this.zones);
  }
  override async getStoreZonesWithSlots(): AsyncEither<Failure, SessionStoreZone[]> {
    return answer(this.zones);
  }
  override async getPersonnelStoreZonesWithSlots(
    _personnel: PersonnelEntity,
    _store: StoreEntity,
  ): AsyncEither<Failure, SessionStoreZone[]> {
    return answer(this.zones);
  }
}

describe("the zone types of a club", () => {
  // The two use cases take different arguments, so each row wraps its call in a function of the
  // stub and one test body covers both.
  it.each([
    ["a club", (zones: Zones) => new GetStoreZoneTypesByStore(zones).call(club)],
    [
      "a trainer in a club",
      (zones: Zones) =>
        new GetStoreSlotZoneTypesByStoreAndPersonnel(zones).call({ personnel: orlova, store: club }),
    ],
  ])("of %s are one per zone, in order, and none is no data", async (_, call) => {
    // Two of the three zones are of type `gym`, and both stay in the result: the types follow the
    // zones one to one, and repeats are not merged.
    const gymZones = [zone(1011, gym), zone(1012, pool), zone(1014, gym)];
    expect((await call(new Zones(gymZones))).getOrElse(() => [])).toEqual([gym, pool, gym]);
    expect(((await call(new Zones([]))) as Either<Failure, unknown>).isLeft()).toBe(true);
    const empty = await call(new Zones([]));
    expect(empty.isLeft() && empty.value).toBeInstanceOf(NoDataFailure);
  });
});

/**
 * Always succeeds, even with an empty list, so a `NoDataFailure` in these tests comes from the use
 * case.
 */
class Types extends NomenclatureTypeRepository {
  constructor(private readonly types: ReturnType<typeof serviceType>[]) {
    super();
  }
  override async getList(): AsyncEither<Failure, ReturnType<typeof serviceType>[]> {
    return right(this.types);
  }
}

describe("the services", () => {
  // The input runs almost opposite to the wanted order, with the service on the balance last and
  // the discounted one before it, so an unsorted result would fail.
  it("come on the balance first, then discounted, then the rest", async () => {
    const plain = serviceType(1, { price: 2000 });
    const unpriced = serviceType(2);
    const discounted = serviceType(3, { price: 2000, discount: 1800 });
    const onBalance = serviceType(4, { price: 2000, hasService: true });
    const options = await new GetServiceOptions(new Types([plain, unpriced, discounted, onBalance])).call({
      personnel: undefined,
      profile: member,
      store: club,
      zoneType: gym,
    });
    const ids = options.getOrElse(() => []).map((option) => option.nomenclatureType.id.value);
    // Number 4 leads because it is on the balance, although it has no discount; number 3 follows
    // with 1800 instead of 2000.
    expect(ids.slice(0, 2)).toEqual([4, 3]);
    // Compared as sets, because the order between the plain and the unpriced service is left open.
    expect(new Set(ids.slice(2))).toEqual(new Set([1, 2]));
    expect(options.getOrElse(() => [])[0]).toEqual(new ServiceOption(onBalance, club, gym));
  });

  it("none is no data", async () => {
    const options = await new GetServiceOptions(new Types([])).call({
      personnel: undefined,
      profile: member,
      store: club,
      zoneType: gym,
    });
    expect(options.isLeft() && options.value).toBeInstanceOf(NoDataFailure);
  });
});

const minutes = (duration: Duration) => duration.inMinutes;
/**
 * Builds one trainer's reply with the starts in the order given, so a test can hand them over
 * unsorted.
 */
const offer = (personnel: SessionPersonnel, texts: string[]) =>
  new PersonnelSlots(personnel, personalTraining, undefined, false, texts.map(parseToLocal));

describe("free starts grouped by day and hour", () => {
  // Read before a test changes the variable. Inside this block the name hides the imported `zone`
  // helper.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Reduces options to plain values that are easy to compare: the local day as text, then each
  // hour with its starts in minutes since midnight. A start at 10:15 appears under hour 10 as 10 *
  // 60 + 15 = 615.
  const shape = (options: ReturnType<typeof sessionOptionsOf>) =>
    options.map((option) => ({
      day: toLocalIso8601String(option.date).slice(0, 10),
      groups: option.slotGroups.map((group) => [
        minutes(group.hour) / 60,
        group.slots.map((slot) => minutes(slot.time)),
      ]),
    }));

  // In the first row 10:15 comes before 09:00, yet hour 9 must lead, and 10:15 and 10:45 share
  // hour 10 as 615 and 645. In the second row local time is ten hours ahead of UTC: 22:30 on the
  // 27th becomes 08:30 on the 28th, or 510, and 00:15 on the 28th becomes 10:15, or 615. Two UTC
  // dates therefore end up in one local day.
  it.each([
    [
      "unsorted starts of two days",
      "Europe/Moscow",
      ["2026-12-28T10:15:00", "2026-12-28T09:00:00", "2026-12-28T10:45:00", "2026-12-29T08:30:00"],
      [
        {
          day: "2026-12-28",
          groups: [
            [9, [540]],
            [10, [615, 645]],
          ],
        },
        { day: "2026-12-29", groups: [[8, [510]]] },
      ],
    ],
    [
      "instants in UTC seen from a zone east of it",
      "Asia/Vladivostok",
      ["2026-12-27T23:00:00Z", "2026-12-27T22:30:00Z", "2026-12-28T00:15:00Z"],
      [
        {
          day: "2026-12-28",
          groups: [
            [8, [510]],
            [9, [540]],
            [10, [615]],
          ],
        },
      ],
    ],
  ])("%s", (_, timeZone, texts, expected) => {
    // Set before `offer` runs, because both parsing the texts and grouping by day depend on the
    // local zone.
    process.env.TZ = timeZone;
    expect(shape(sessionOptionsOf(offer(orlova, texts)))).toEqual(expected);
  });

  it("keeps the trainers in the reply's order, each with their own option of a shared day", async () => {
    class Slots extends PersonnelSlotsRepository {
      asked: unknown[] = [];
      override async getListByNomenclatureType(...args: unknown[]): AsyncEither<Failure, PersonnelSlots[]> {
        this.asked = args;
        // The first trainer has the later start, so sorting the options by time would swap the two
        // and fail the test.
        return right([offer(belov, ["2026-12-28T12:00:00"]), offer(orlova, ["2026-12-28T10:00:00"])]);
      }
    }
    const slots = new Slots();
    const options = (
      await new GetSessionOptions(slots).call({
        personnel: undefined,
        profile: member,
        serviceOption: gymTraining,
      })
    ).getOrElse(() => []);
    expect(options.map((option) => option.personnel)).toEqual([belov, orlova]);
    // `every` is also true for an empty list; the check above has already shown that there are two
    // options.
    expect(options.every((option) => option.slotGroups.every((group) => group.status === "free"))).toBe(true);
    // With no trainer chosen, `undefined` is passed on as it is. The length, club and zone type
    // come out of the service option, so the caller does not name them separately.
    expect(slots.asked).toEqual([
      gymTraining.nomenclatureType.duration,
      gymTraining.nomenclatureType,
      undefined,
      member,
      club,
      gym,
    ]);
  });

  // In Berlin the clocks skip from 02:00 to 03:00 on March 29, 2026. Adding ten hours of elapsed
  // time to midnight would give 11:00, so the slot's time has to be set as a clock reading on that
  // day.
  it("starts a slot at the picked time also on a clock change day", () => {
    process.env.TZ = "Europe/Berlin";
    const start = slotStart(new Date(2026, 2, 29), new SessionDaySlot(Duration.of({ hours: 10 })));
    expect(toLocalIso8601String(start)).toBe("2026-03-29T10:00:00.000");
  });
});

/**
 * Records the joined and updated messages under a short tag, in the order they are sent. The other
 * two succeed and leave no entry, so checks on `sent` say nothing about them.
 */
class RecordingMessaging extends SessionMessagingService {
  readonly sent: unknown[][] = [];
  override async sendUserHasJoinedSessionMessage(...args: unknown[]): AsyncEither<Failure, void> {
    this.sent.push(["joined", ...args]);
    return right(undefined);
  }
  override async sendSessionScheduleWasUpdatedMessage(): AsyncEither<Failure, void> {
    this.sent.push(["updated"]);
    return right(undefined);
  }
  override async sendSuccessMessage(): AsyncEither<Failure, void> {
    return right(undefined);
  }
  override async sendIptClaimListUpdateMessage(): AsyncEither<Failure, void> {
    return right(undefined);
  }
}

describe("booking a slot", () => {
  // Built while the tests are collected, before any of them runs, and shared by them all.
  const [option] = sessionOptionsOf(offer(orlova, ["2026-12-28T09:30:00"]));
  // Narrows the type for the code below, and stops at once if grouping yields no option.
  if (option === undefined) throw new Error("no option");
  // A separate object from the one inside the option; slots are equal by time, not by identity.
  const slot = new SessionDaySlot(Duration.of({ hours: 9, minutes: 30 }));
  // Runs one booking with fresh stubs and returns them with the result, so that nothing recorded
  // leaks from one test into the next. Anything left out of `setup` takes the default of a
  // successful run.
  const book = async (
    withPurchase: boolean,
    setup: {
      zones?: SessionStoreZone[];
      payment?: RecordingPaymentService;
      booking?: Either<Failure, void>;
    } = {},
  ) => {
    const sessions = new Sessions();
    if (setup.booking !== undefined) sessions.bookingAnswer = setup.booking;
    const payment = setup.payment ?? new RecordingPaymentService();
    const messaging = new RecordingMessaging();
    // The pool comes first and must be passed over. Zones 1011 and 1014 both fit the chosen type,
    // so the default list also shows that the first match is taken.
    const zones = new Zones(
      setup.zones ?? [zone(1012, pool), zone(1011, zoneType(1, "Зал")), zone(1014, gym)],
    );
    const balanceNotices: string[] = [];
    const messages = {
      notifyAboutBalanceUpdated: async () => {
        // Notes how many payments and bookings had been recorded at the moment of the notice,
        // which turns the order of steps into a text that can be compared.
        balanceNotices.push(
          `after ${payment.purposes.length} payment(s), ${sessions.booked.length} booking(s)`,
        );
        return right(undefined);
      },
    };
    const result = await new CreateSessionBySessionOption(sessions, zones, payment, messaging, messages).call(
      {
        profile: member,
        serviceOption: gymTraining,
        sessionOption: option,
        slot,
        withPurchase,
      },
    );
    return { result, sessions, payment, messaging, balanceNotices };
  };

  it("books the first zone of the chosen type at the local start without paying, then announces it", async () => {
    const { result, sessions, payment, messaging, balanceNotices } = await book(false);
    expect(result.isRight()).toBe(true);
    expect(payment.purposes).toEqual([]);
    expect(balanceNotices).toEqual([]);
    // The start joins the option's day with the slot's time: December 28 and 9:30 give 09:30 local
    // time that day.
    expect(sessions.booked).toEqual([
      [personalTraining, orlova, member, new Date(2026, 11, 28, 9, 30), zone(1011, zoneType(1, "Зал"))],
    ]);
    // The order counts: the schedule update goes out before the joined message. The final
    // `undefined` is the payment text, as nothing was paid.
    expect(messaging.sent).toEqual([
      ["updated"],
      [
        "joined",
        new Date(2026, 11, 28, 9, 30),
        Duration.of({ hours: 1 }),
        club,
        orlova,
        gymTraining.nomenclatureType,
        undefined,
      ],
    ]);
  });

  it("pays for the service in the club before booking when asked, and tells the balance views at once", async () => {
    const { payment, sessions, balanceNotices } = await book(true);
    // The purchase names the profile, the club and the nomenclature item that is then booked, not
    // the service type it was chosen by.
    expect(payment.purposes).toEqual([
      new PaymentForServiceAndCard({ profile: member, store: club, nomenclature: personalTraining }),
    ]);
    expect(sessions.booked).toHaveLength(1);
    // One payment and no booking at that moment: the notice is sent between the two steps and does
    // not wait for the booking.
    expect(balanceNotices).toEqual(["after 1 payment(s), 0 booking(s)"]);
  });

  // The last column is the number of payments attempted. Without a fitting zone it is 0 although
  // payment was asked for, so the zone has to be found before any money is taken. An abandoned
  // payment counts as 1 because the stub records the attempt.
  it.each([
    ["no zone of the type", { zones: [zone(1012, pool)] }, NoStoreZoneFailure, 0],
    [
      "an abandoned payment",
      { payment: new RecordingPaymentService(left(new PurchaseAbortedFailure())) },
      PurchaseAbortedFailure,
      1,
    ],
  ])("books nothing after %s", async (_, setup, failureClass, payments) => {
    const { result, sessions, payment, messaging, balanceNotices } = await book(true, setup);
    expect(result.isLeft() && result.value).toBeInstanceOf(failureClass);
    // Bookings, payments and messages are compared in one array, so a failing test shows all three
    // counts together.
    expect([sessions.booked.length, payment.purposes.length, messaging.sent.length]).toEqual([
      0,
      payments,
      0,
    ]);
    // The balance did not change in either case, so its views are not told to refresh.
    expect(balanceNotices).toEqual([]);
  });

  it("tells a booking that failed after the payment apart, keeping its cause; the money is gone all the same", async () => {
    const { result, messaging, balanceNotices } = await book(true, { booking: left(failure) });
    // The wrapper keeps the original failure as its cause, so the member can be told both that the
    // payment went through and why the booking failed.
    expect(result.isLeft() && result.value).toEqual(new SessionNotCreatedAfterPaymentFailure(failure));
    expect(messaging.sent).toEqual([]);
    // The notice went out before the booking was tried, so it stands even though the booking
    // failed and no session message followed.
    expect(balanceNotices).toEqual(["after 1 payment(s), 0 booking(s)"]);
  });

  it("passes a booking failure without payment on as it is", async () => {
    const { result } = await book(false, { booking: left(failure) });
    // `toBe` demands the very same object: without a payment there is nothing to add, so the
    // failure must not be wrapped.
    expect(result.isLeft() && result.value).toBe(failure);
  });
});

describe("whether a trainer takes bookings", () => {
  // Takes a yes, a no or `failure`, which `answer` turns into the matching result.
  class Slots extends PersonnelTimeSlotsRepository {
    constructor(private readonly exists: boolean | Failure) {
      super();
    }
    override async isSlotsExist(): AsyncEither<Failure, boolean> {
      return answer(this.exists);
    }
  }
  // An expected `undefined` stands for success. A plain no is turned into `ForbiddenFailure`,
  // while a failed query keeps its own failure, so callers can tell a trainer without free slots
  // from an unreachable server.
  it.each([
    [true, undefined],
    [false, ForbiddenFailure],
    [failure, ServerIsNotAvailableFailure],
  ])("with free slots %s", async (exists, expected) => {
    const result = await new IsPersonnelSessionCreationPossible(new Slots(exists)).call(orlova);
    if (expected === undefined) expect(result.isRight()).toBe(true);
    else expect(result.isLeft() && result.value).toBeInstanceOf(expected);
  });
});

describe("the text of a booking failed after its payment", () => {
  it("says the payment went through, the service is on the balance, and why the booking failed", () => {
    const texts = new AppLocalizationsRU();
    // The three parts of the failure become three lines in the order the constructor lists them.
    // The last line is looked up through the same localization, so its wording can change without
    // breaking this test, while the first two are fixed here.
    expect(LocalizatedFailure.getText(new SessionNotCreatedAfterPaymentFailure(failure), texts)).toBe(
      ["Оплата прошла успешно", "Услуга на балансе", texts.err("error_server_is_not_available")].join("\n"),
    );
  });
});
