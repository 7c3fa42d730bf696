/*
 * Tests the path from a booked session to its payment and its message: finding the service to buy,
 * paying for it, and announcing a booking on the message bus. The repository, settings, payment
 * and notification sides are fakes, while the last test runs the real messaging implementation on
 * a real bus. Calls and messages are recorded in arrays, which the tests compare whole to catch
 * wrong arguments, wrong order or unwanted calls.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { SessionMessagingServiceImpl } from "@/session/data/service/session_messaging_service_impl";
import { PaidService } from "@/session/domain/dataset/paid_service";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import { Store } from "@/session/domain/entity/store";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { PaidServiceRepository } from "@/session/domain/repository/paid_service_repository";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { ScheduledPersonalSessionMessage } from "@/shared/service_messaging/user_message";
import { MessageService } from "@/system/domain/repository/message_service";
import { RecordingPaymentService } from "../../../../test_support/recording_payment_service";
import {
  club,
  FixedSettingsStorage,
  member,
  orlova,
  personalTraining,
  serviceType,
} from "../../../../test_support/session_fixture";
import { BuySessionServiceForCurrentProfile } from "./buy_session_service_for_current_profile";
import { GetSessionPaidServiceForCurrentProfile } from "./get_session_paid_service_for_current_profile";

/**
 * Shares the identifier and name of `club`, but is the session's own store type. The tests expect
 * this object, not `club`, in the price query and the payment.
 */
const store = new Store({ id: club.id, name: club.name, address: "" });
/**
 * `undefined` would trigger the default parameter, so `null` is the way to ask for a session
 * without a service; it is turned back into `undefined` for the entity.
 */
const session = (nomenclature: SessionNomenclature | null = personalTraining) =>
  new Session({
    id: new SessionIdentifier("s"),
    title: "Тренировка",
    startsAt: new Date(2026, 11, 28, 9),
    nomenclature: nomenclature ?? undefined,
    personnel: [orlova],
    store,
    category: new SessionCategory({ id: new CategoryIdentifier(3), name: "", groupSessions: false }),
    status: SessionStatus.planned,
  });
/**
 * A second service with a different identifier, used to check that offers for it are passed over.
 */
const other = new SessionNomenclature({
  id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(402, "g402")),
  name: "Экспресс",
});
const offer = (nomenclature: SessionNomenclature, price: Price) =>
  new PaidService(nomenclature, Duration.of({ hours: 1 }), price);

class Prices extends PaidServiceRepository {
  /**
   * Holds the arguments of the latest call, replaced and not appended. While it is still empty,
   * the repository has not been asked.
   */
  asked: unknown[] = [];
  constructor(private readonly services: PaidService[]) {
    super();
  }
  override async getByNomenclatureAndStoreAndProfile(
    ...args: unknown[]
  ): AsyncEither<Failure, PaidService[]> {
    this.asked = args;
    // Returns the same list whatever the arguments are, so picking the right service is left to
    // the use case.
    return right(this.services);
  }
}

describe("the purchasable service of a booked session", () => {
  const matching = offer(personalTraining, new Price(3500, "RUB"));
  // Each `undefined` row breaks one condition only: the price, the currency or the service. The
  // first row puts the other service in front, so taking the first entry unchecked would fail.
  it.each([
    [
      "the one of the session's service, also when not first",
      [offer(other, new Price(2000, "RUB")), matching],
      matching,
    ],
    ["none without a price", [offer(personalTraining, new Price(undefined, "RUB"))], undefined],
    ["none without a currency", [offer(personalTraining, new Price(3500))], undefined],
    ["none for another service", [offer(other, new Price(2000, "RUB"))], undefined],
  ])("is %s", async (_, services, expected) => {
    const prices = new Prices(services);
    const result = await new GetSessionPaidServiceForCurrentProfile(
      prices,
      new FixedSettingsStorage({ profile: member }),
    ).call(session());
    // On a success the `&&` yields `false`, which is no `NoDataFailure`, so an unexpected service
    // fails the check. In the other branch `toBe` asks for the very object from the list, and a
    // failure falls back to `undefined`.
    if (expected === undefined) expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    else expect(result.getOrElse(() => undefined as never)).toBe(expected);
    // Checked for the rows without a result as well, so those failures come after a proper query
    // and not from an early exit.
    expect(prices.asked).toEqual([personalTraining, member, store]);
  });

  it("is none, asking nothing, for a session without a service", async () => {
    const prices = new Prices([]);
    const result = await new GetSessionPaidServiceForCurrentProfile(
      prices,
      new FixedSettingsStorage({ profile: member }),
    ).call(session(null));
    expect(result.isLeft()).toBe(true);
    // The repository fake would have stored three arguments, so an empty array proves that it was
    // not called.
    expect(prices.asked).toEqual([]);
  });
});

describe("paying for a booked session's service", () => {
  class Messages extends MessageService {
    sent: string[] = [];
    override async notifyAboutBalanceUpdated(): AsyncEither<Failure, void> {
      this.sent.push("balance");
      return right(undefined);
    }
    override async notifyAboutSuccessfulPurchase(): AsyncEither<Failure, void> {
      this.sent.push("purchase");
      return right(undefined);
    }
    /**
     * Succeeds without an entry in `sent`, so the test cannot see whether this one was called.
     */
    override async notifyAboutSubscriptionPurchase(): AsyncEither<Failure, void> {
      return right(undefined);
    }
  }

  // `sent` is an ordered list: the purchase is announced before the balance. The second row
  // expects an empty list, because nothing was bought.
  it.each([
    [
      "pays in the session's club without a trainer, then announces the purchase and the balance",
      right(undefined),
      ["purchase", "balance"],
    ],
    ["announces nothing after an abandoned payment", left(new PurchaseAbortedFailure()), []],
  ])("%s", async (_, answer, sent) => {
    const payment = new RecordingPaymentService(answer);
    const messages = new Messages();
    const service = offer(personalTraining, new Price(3500, "RUB"));
    const result = await new BuySessionServiceForCurrentProfile(
      new FixedSettingsStorage({ profile: member }),
      payment,
      messages,
    ).call({ service, session: session() });
    // Compares only the side of the result, success or failure, not which failure it is.
    expect(result.isRight()).toBe(answer.isRight());
    // Expected in both rows: an abandoned payment was still requested once, for the same purpose.
    // The purpose names the profile, store and service and leaves out a trainer, though the
    // session has one.
    expect(payment.purposes).toEqual([
      new PaymentForServiceAndCard({ profile: member, store, nomenclature: personalTraining }),
    ]);
    expect(messages.sent).toEqual(sent);
  });
});

describe("the booked session's message", () => {
  it("is titled club, service and trainer and ends a service's length after the start", async () => {
    const bus = new ServiceMessaging();
    const received: ServiceMessage[] = [];
    // Registered before the send, so the message finds its listener in place.
    bus.listenMessageExactType(ScheduledPersonalSessionMessage, (message) => received.push(message));
    const start = new Date(2026, 11, 28, 9, 30);
    await new SessionMessagingServiceImpl(bus).sendUserHasJoinedSessionMessage(
      start,
      Duration.of({ minutes: 45 }),
      club,
      orlova,
      serviceType(401),
      undefined,
    );
    // A timer callback runs after the pending microtasks, so a delivery still queued as one has
    // finished before `received` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Takes the first message only; further ones would go unnoticed. With none received, `message`
    // is undefined and the next check fails.
    const [message] = received;
    expect(message).toBeInstanceOf(ScheduledPersonalSessionMessage);
    // The end is computed, not passed in: 9:30 plus 45 minutes is 10:15. The title joins the three
    // names with spaces, in the order club, service, trainer.
    expect(message).toMatchObject({
      start,
      end: new Date(2026, 11, 28, 10, 15),
      title: "Квиллмонт Тверская Услуга 401 Мария Орлова",
      reference: undefined,
    });
  });
});
