/*
 * Checks that the account balances on screen follow a purchase without a reload, and stay put when
 * the payment is abandoned. Three purchase flows run their real use cases against a payment double
 * with a preset answer. The message service given to a flow and the strip's state holder share one
 * ServiceMessaging bus, so a message on that bus is what can make the strip fetch again. The
 * account source answers 12 000 first and 10 200 afterwards, so the number shown tells whether a
 * second fetch took place.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, TimeoutFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { DebitAccount } from "@/balance/domain/entity/debit_account";
import { Store } from "@/balance/domain/entity/store";
import { PaidService as SessionPaidService } from "@/session/domain/dataset/paid_service";
import { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { SessionStatus } from "@/session/domain/enum/session_status";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import { BuySessionServiceForCurrentProfile } from "@/session/domain/usecase/buy_session_service_for_current_profile";
import { CreateSessionBySessionOption } from "@/session/domain/usecase/create_session_by_session_option";
import { sessionOptionsOf } from "@/session/domain/usecase/get_session_options";
import { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService as ShopPaidService } from "@/shopping/domain/dataset/paid_service";
import { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import { MessageServiceImpl } from "@/system/data/service/message_service_impl";
import { RecordingPaymentService } from "../../../../test_support/recording_payment_service";
import {
  club,
  FixedSettingsStorage,
  gym,
  gymTraining,
  member,
  orlova,
  personalTraining,
  zone,
} from "../../../../test_support/session_fixture";
import { SortedDebitAccountsBloc } from "./sorted_debit_accounts_bloc";

const tverskaya = new Store({ id: new StoreIdentifier(new StoreIdentifierValue(101, "")), name: "Тверская" });
/**
 * The accounts built here differ in nothing but their balance, so the balance alone tells the
 * first answer from the later ones.
 */
const depositWith = (balance: number) =>
  new DebitAccount({
    id: new DebitAccountIdentifier(1, ""),
    bonus: false,
    balance,
    name: "Лицевой счёт",
    currency: "rub",
    store: tverskaya,
  });

/**
 * Taken from the double's own property, so the type here follows it when the payment answer
 * changes shape.
 */
type Payment = RecordingPaymentService["answer"];
/**
 * One shape for all the flows lets the same table rows run any of them. The use case receives both
 * collaborators from the caller, which decides the payment's answer and the bus.
 */
type Purchase = (
  payment: RecordingPaymentService,
  messages: MessageServiceImpl,
) => Promise<Either<Failure, void>>;

/** The booking wizard's «Запланировать и оплатить», with a booking that answers `booked`. */
const wizardBooking =
  (booked: Either<Failure, void> = right(undefined)): Purchase =>
  (payment, messages) => {
    // One person with one free start yields the options, and the first is booked. Months count
    // from 0 in Date, so 11 is December: 28 December 2026 at 9:30, the same time of day as the
    // slot passed to the call below.
    const [option] = sessionOptionsOf(
      new PersonnelSlots(orlova, personalTraining, undefined, false, [new Date(2026, 11, 28, 9, 30)]),
    );
    // Destructuring an empty list gives undefined, so the throw stops the test here with a clear
    // reason and also narrows the type for the call below.
    if (option === undefined) throw new Error("no option");
    // The repositories are partial doubles cast through unknown: they have just the method written
    // here, and a use case that starts calling another one fails with a TypeError until it is
    // added.
    return new CreateSessionBySessionOption(
      { addSession: async () => booked } as unknown as SessionRepository,
      { getStoreZones: async () => right([zone(1014, gym)]) } as unknown as SessionStoreZoneRepository,
      payment,
      {
        // Both answers succeed without touching the bus, so a refresh of the strip can't come from
        // these two.
        sendSessionScheduleWasUpdatedMessage: async () => right(undefined),
        sendUserHasJoinedSessionMessage: async () => right(undefined),
      } as unknown as SessionMessagingService,
      messages,
    ).call({
      profile: member,
      serviceOption: gymTraining,
      sessionOption: option,
      slot: new SessionDaySlot(Duration.of({ hours: 9, minutes: 30 })),
      withPurchase: true,
    });
  };

/** The session page's buy button. */
const sessionPagePurchase: Purchase = (payment, messages) =>
  new BuySessionServiceForCurrentProfile(
    new FixedSettingsStorage({ profile: member }),
    payment,
    messages,
  ).call({
    service: new SessionPaidService(personalTraining, Duration.of({ hours: 1 }), new Price(1800, "RUB")),
    session: new Session({
      id: new SessionIdentifier("s"),
      title: "Тренировка",
      startsAt: new Date(2026, 11, 28, 9),
      nomenclature: personalTraining,
      personnel: [orlova],
      store: club,
      category: new SessionCategory({ id: new CategoryIdentifier(3), name: "", groupSessions: false }),
      status: SessionStatus.planned,
    }),
  });

/** A club card or service bought in the shop. */
const shopPurchase: Purchase = (payment, messages) =>
  new BuyServiceOrCardForCurrentProfile(
    new FixedSettingsStorage({ profile: member }),
    payment,
    messages,
  ).call([new ShopPaidService(nomenclatureOf(-1, "c1", "Годовая"), undefined, new Price(1800, "RUB")), club]);

/**
 * The profile's accounts strip, alive under the paying screen on the same bus, and a purchase
 * that may take 1 800 ₽ from the account: what the strip shows once the purchase is over.
 */
async function stripAfter(purchase: Purchase, payment: Payment): Promise<number[]> {
  // A bus of its own for every run keeps the messages of one case away from the strip of another.
  const bus = new ServiceMessaging();
  // The queue of answers: the balance before the purchase, then what is left after 1 800 is taken,
  // 12 000 - 1 800 = 10 200.
  const held = [right([depositWith(12_000)]), right([depositWith(10_200)])];
  // Once the queue is empty the source goes on answering 10 200, so more than one refresh gives
  // the same result as a single one.
  const strip = new SortedDebitAccountsBloc(
    { call: async () => held.shift() ?? right([depositWith(10_200)]) },
    bus,
  );
  // A strip that is not in its complete state counts as an empty list, which equals neither
  // expected result, so one stuck in loading or in a failure fails the test.
  const shown = () =>
    strip.state instanceof FetchingComplete ? strip.state.data.map((card) => card.balance) : [];
  strip.start();
  strip.fetchBy(undefined);
  // The purchase must not begin before the first balance is shown. Otherwise the first answer
  // could still be on its way, and it would be unclear which fetch the final number came from.
  await vi.waitFor(() => expect(shown()).toEqual([12_000]));
  // The purchase's own result is dropped on purpose: some rows end in a failure, and what counts
  // is the strip alone.
  await purchase(new RecordingPaymentService(payment), new MessageServiceImpl(bus));
  // Messages and the refresh arrive later; a strip that stays as it was must be caught too.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const result = shown();
  strip.close();
  return result;
}

describe("the accounts strip after a payment that may come from the personal account", () => {
  // In the second row the payment succeeds and the booking after it fails. The account has been
  // charged all the same, so the strip has to show 10 200 there too.
  it.each([
    ["the booking wizard's paid booking", wizardBooking()],
    ["the booking wizard's paid booking whose booking then fails", wizardBooking(left(new TimeoutFailure()))],
    ["the session page's purchase", sessionPagePurchase],
    ["a shop purchase", shopPurchase],
  ])("%s shows what is left without a reload", async (_, purchase) => {
    // A payment answering right(undefined) has gone through. The value 10 200 can't come from the
    // first fetch, so it proves that the purchase led to another.
    expect(await stripAfter(purchase, right(undefined))).toEqual([10_200]);
  });

  it.each([
    ["the booking wizard", wizardBooking()],
    ["the session page", sessionPagePurchase],
    ["the shop", shopPurchase],
  ])("a payment abandoned in %s leaves the strip alone", async (_, purchase) => {
    // A needless refresh would take the second answer and show 10 200, so 12 000 means no new
    // balance was loaded.
    expect(await stripAfter(purchase, left(new PurchaseAbortedFailure()))).toEqual([12_000]);
  });
});
