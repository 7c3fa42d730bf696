/*
 * Checks the JSON that the pay-and-do service sends and the failure it returns when the backend
 * refuses. A stub stands in for the API and records commands, while the mappers and the error
 * handler are the real ones, so the whole way from domain objects to payload is covered. Expected
 * payloads live in a JSON file whose keys double as test names. A separate group of cases runs
 * under several time zones, because a freeze starts on a calendar day and not at an instant.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { HttpTransportError } from "@/app_tools/http/http_transport_error";
import type { PayAndDoDto } from "@/network/core_api/dto/pay_and_do_dto";
import { handlePaymentApiError } from "@/payment_processing/data/error/handle_payment_api_error";
import { PaymentToPayloadMapper } from "@/payment_processing/data/mapper/payment_to_payload_mapper";
import { PostPaymentActionToPayloadMapper } from "@/payment_processing/data/mapper/post_payment_action_to_payload_mapper";
import {
  BalancePayment,
  NewCardPayment,
  type Payment,
  StoredCardPayment,
  ThreeDsPayment,
} from "@/payment_processing/domain/dataset/payment";
import {
  BookingSessionAction,
  FreezeSubscriptionAction,
  type PostPaymentAction,
} from "@/payment_processing/domain/dataset/post_payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import { prepaidService, profile, session } from "../../../../test_support/payment_entities";
import samples from "./pay_and_do_samples.json";
import { PayAndDoServiceImpl } from "./pay_and_do_service_impl";

const cloudPayments = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
const card = new StoredCard(new CardIdentifier(9101), "4242 42** **** 4242", 11, 2028);
const membershipGuid = "3e3b0000-0000-4000-8000-000000004001";
/**
 * Used both inside the payment and as the order argument of perform, so the two agree in the
 * freeze cases.
 */
const freezeOrder = new OrderIdentifier(120002);
/**
 * The start is a local date and time; the payload is expected to carry just its calendar day.
 */
const freeze = (start: Date) => new FreezeSubscriptionAction(membershipGuid, start);

/**
 * Returns the service with the list of commands it has sent. By default the stub answers with
 * success; a test may pass a function that rejects instead.
 */
function serviceSending(answer: () => Promise<void> = async () => {}) {
  const sent: PayAndDoDto[] = [];
  const service = new PayAndDoServiceImpl(
    {
      payAndDo: (command) => {
        // Recorded before the answer is produced, so a refused command is in the list too.
        sent.push(command);
        return answer();
      },
    },
    new PostPaymentActionToPayloadMapper(),
    new PaymentToPayloadMapper(),
    handlePaymentApiError,
  );
  return { service, sent };
}

describe("a pay-and-do request carries the payment and the action as the backend documents them", () => {
  // The first column is typed as a key of the samples, so a name without a sample does not
  // compile. Renaming a case means renaming its key in the JSON file as well.
  it.each<[keyof typeof samples, PostPaymentAction, Payment, OrderIdentifier | undefined]>([
    [
      "a group session joined against a prepaid service",
      new BookingSessionAction(session),
      new BalancePayment(prepaidService),
      undefined,
    ],
    [
      "a group session bought with a saved card",
      new BookingSessionAction(session),
      new StoredCardPayment(new OrderIdentifier(120001), cloudPayments, card),
      new OrderIdentifier(120001),
    ],
    [
      "a freeze from 5 March 2025 paid with a new card, chosen at midnight",
      freeze(new Date(2025, 2, 5)),
      new NewCardPayment(freezeOrder, cloudPayments, "AbC0+eF1/gH2=="),
      freezeOrder,
    ],
    [
      "a freeze from 5 March 2025 paid with a new card, chosen late in the evening",
      freeze(new Date(2025, 2, 5, 23, 59, 59)),
      new NewCardPayment(freezeOrder, cloudPayments, "AbC0+eF1/gH2=="),
      freezeOrder,
    ],
    [
      "a freeze finished after 3-D Secure",
      freeze(new Date(2025, 2, 5)),
      new ThreeDsPayment(freezeOrder, cloudPayments, 700001, "eJxVUm1vgjAQ"),
      freezeOrder,
    ],
  ])("%s", async (name, action, payment, order) => {
    const { service, sent } = serviceSending();
    expect(await service.perform(action, payment, profile, order)).toEqual(right(undefined));
    // Comparing text is stricter than comparing objects: the order of keys counts, and a key with
    // an undefined value is dropped as it would be on the wire. Both sides are serialised the same
    // way, so the file's own layout does not matter. The list has one element, which also proves a
    // single request.
    expect(sent.map((command) => JSON.stringify(command.toJson()))).toEqual([JSON.stringify(samples[name])]);
  });

  // The zones lie on both sides of UTC, so a conversion through UTC would show. Midnight on 5
  // March in Kiritimati, at UTC+14, is still 4 March in UTC, and 23:59 in Adak, at UTC-10, is
  // already 6 March there.
  it.each(["UTC", "America/Adak", "Pacific/Kiritimati", "Asia/Kolkata"])(
    "a freeze from 5 March 2025 starts on 2025-03-05 in the time zone %s",
    async (zone) => {
      const zoneBefore = process.env.TZ;
      process.env.TZ = zone;
      try {
        const { service, sent } = serviceSending();
        // The dates are created after the zone is set, so they mean the start and the end of 5
        // March in that zone. Months count from zero, so 2 is March.
        for (const start of [new Date(2025, 2, 5), new Date(2025, 2, 5, 23, 59)]) {
          await service.perform(
            freeze(start),
            new NewCardPayment(freezeOrder, cloudPayments, "c"),
            profile,
            freezeOrder,
          );
        }
        // Both ends of the day must give the same date, which rules out rounding or shifting by
        // the time of day.
        expect(sent.map((command) => command.action?.toJson().start)).toEqual(["2025-03-05", "2025-03-05"]);
      } finally {
        process.env.TZ = zoneBefore;
      }
    },
  );

  it("a refusal of the backend comes back as its violations", async () => {
    const options = new HttpRequestOptions({
      method: "POST",
      baseUrl: "https://backend.example/core",
      path: "/api",
    });
    // Builds the error as the HTTP layer would raise it for a 400 answer, with the field errors
    // under the violations key of the body.
    const refusal = new HttpTransportError(
      options,
      "badResponse",
      undefined,
      new HttpResponse(options, 400, new Headers(), { violations: { orderId: ["required"] } }),
    );
    const { service } = serviceSending(() => Promise.reject(refusal));
    // No order is passed, as the visit is paid from a balance. The rejection must come back as a
    // left value holding the inner map, without the violations wrapper, and not as a thrown error.
    expect(
      await service.perform(new BookingSessionAction(session), new BalancePayment(prepaidService), profile),
    ).toEqual(left(new BadRequestFailure({ orderId: ["required"] })));
  });
});
