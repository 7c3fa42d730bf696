/*
 * Builds pay-and-do commands from different payments and actions, turns each into JSON and
 * compares it with a stored sample. No request is sent, so only the written form is checked.
 */
import { describe, expect, it } from "vitest";
import { BalancePayloadDto } from "./balance_payload_dto";
import { BookingSessionSignUpDto } from "./booking_session_sign_up_dto";
import { CryptogramPaymentDto } from "./cryptogram_payment_dto";
import { FreezeSubscriptionActionPayloadDto } from "./freeze_subscription_action_payload_dto";
import { PayAndDoDto } from "./pay_and_do_dto";
import samples from "./request_samples.json";
import { ThreeDomainsSecureDto } from "./three_domains_secure_dto";
import { TokenPaymentDto } from "./token_payment_dto";

const membershipGuid = "3e3b0000-0000-4000-8000-000000004001";

/** Pay-and-do commands written exactly as the samples of request_samples.json give them, key order included. */
describe("a pay-and-do command is written as the backend documents it", () => {
  // The first item of a row is both the test's title and the key of its sample; the type makes a
  // name missing from the JSON a compile error.
  it.each<[keyof typeof samples, PayAndDoDto]>([
    [
      "sign-up for a booked session paid from a balance",
      new PayAndDoDto(
        5001,
        undefined,
        new BalancePayloadDto(6102),
        new BookingSessionSignUpDto("00000601-0000-4000-8000-202612281000"),
      ),
    ],
    [
      "freeze from a chosen day paid by a new card",
      new PayAndDoDto(
        5001,
        120_001,
        new CryptogramPaymentDto(1, "AbC0+eF1/gH2=="),
        // Late in the evening: the day written is the date's own, not the UTC one.
        new FreezeSubscriptionActionPayloadDto(membershipGuid, new Date(2027, 0, 10, 23, 30)),
      ),
    ],
    [
      "freeze from the backend's day paid by a saved card",
      new PayAndDoDto(
        5001,
        120_002,
        new TokenPaymentDto(1, 9101),
        new FreezeSubscriptionActionPayloadDto(membershipGuid),
      ),
    ],
    [
      "completion of a 3-D Secure payment with no action",
      new PayAndDoDto(5001, 120_003, new ThreeDomainsSecureDto(1, 700_001, "eJxVUm1vgjAQ"), undefined),
    ],
  ])("%s", (name, command) => {
    // Texts are compared because toEqual ignores key order and treats an undefined key as a
    // missing one; here null and a missing key differ.
    expect(JSON.stringify(command.toJson())).toBe(JSON.stringify(samples[name]));
  });
});
