/*
 * Runs `NewCardPaymentForm` against a stub use case that records its arguments and gives a fixed
 * answer. `filledForm` builds the form, attaches the three card fields, initiates it and types a
 * card in. The tests then submit or dispose that form and compare the recorded arguments, the
 * final status and the reported failures. Between them they cover a success, input that never
 * reaches the use case, failures that are reported, a cancellation that is not, and the wiping of
 * the card.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { FormReady } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { CardOrServiceOrderPayment } from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { InvalidCardNumberFailure } from "@/payment_processing/domain/failure/invalid_card_number_failure";
import { PaymentCanceledFailure } from "@/payment_processing/domain/failure/payment_canceled_failure";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import { profile, store } from "../../../../test_support/payment_entities";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { CardCvvField, CardDateField, CardNumberField } from "./card_fields";
import { NewCardPaymentForm } from "./new_card_forms";

const action = new CardOrServiceOrderPayment({ store, profile, order: new OrderIdentifier(9001) });
const system = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
/**
 * The tests compare this list whole, so an entry left over from an earlier test would break the
 * next one's `toEqual`.
 */
const reported = reportedFailures();

/** A card form with its three fields, filled as typed, whose save answers `answer`. */
async function filledForm(
  answer: Either<Failure, void>,
  card = { number: "4111 1111 1111 1111", date: "12/29", cvv: "123" },
) {
  const sent: unknown[] = [];
  const form = new NewCardPaymentForm(
    {
      // Records the arguments before answering, so an empty `sent` proves that the save was never
      // reached.
      call: async (arguments_) => {
        sent.push(arguments_);
        return answer;
      },
    },
    action,
    system,
  );
  const fields = [new CardNumberField(), new CardDateField(), new CardCvvField()] as const;
  for (const field of fields) form.attachFeild(field);
  await form.initiate();
  // Typing comes after `initiate`, which loads the empty card as the form's starting values.
  fields[0].change(card.number);
  fields[1].change(card.date);
  fields[2].change(card.cvv);
  return { form, sent };
}

/**
 * Gives undefined in any state other than `FormReady`, so a match on a status also proves that the
 * form is ready.
 */
const status = (form: NewCardPaymentForm) =>
  form.state instanceof FormReady ? form.state.status : undefined;

describe("the new card's form", () => {
  it("sends the card as typed with the action and the system", async () => {
    const { form, sent } = await filledForm(right(undefined));
    await form.submit();
    // A list of one also proves that a single submit saves once. The blanks and the slash reach
    // the use case unstripped, while `cvv` and `expiryDate` arrive as `cardCvc` and `cardDate`.
    expect(sent).toEqual([
      { action, cardCvc: "123", cardDate: "12/29", cardNumber: "4111 1111 1111 1111", paymentSystem: system },
    ]);
    expect(status(form)).toBe(FormStatusRf.submissionSuccess);
  });

  // Each row spoils one field and keeps the other two good, so the invalid status can come from
  // that field alone.
  it.each([
    ["an expiry of 13/25", { number: "4111 1111 1111 1111", date: "13/25", cvv: "123" }],
    ["a two-digit CVV", { number: "4111 1111 1111 1111", date: "12/29", cvv: "12" }],
    ["no number", { number: "", date: "12/29", cvv: "123" }],
  ])("stays invalid with %s and sends nothing", async (_case, card) => {
    const { form, sent } = await filledForm(right(undefined), card);
    await form.submit();
    expect(sent).toEqual([]);
    expect(status(form)).toBe(FormStatusRf.invalid);
  });

  it.each([
    ["a refused card", new InvalidCardNumberFailure()],
    ["a failed request", new NotSpecificFailure("down")],
  ])("reports %s to the app's failure observer and can be sent again", async (_case, failure) => {
    const { form } = await filledForm(left(failure));
    await form.submit();
    expect(reported).toEqual([failure]);
    expect(status(form)).toBe(FormStatusRf.submissionFailure);
  });

  it("takes a bank page the member closed for a cancellation: nothing is reported", async () => {
    // The answer is a left like any failure; the form's `cancelationTest` picks it out by its
    // class.
    const { form } = await filledForm(left(new PaymentCanceledFailure()));
    await form.submit();
    expect(reported).toEqual([]);
    expect(status(form)).toBe(FormStatusRf.submissionCanceled);
  });

  it("forgets the card when the page goes", async () => {
    const { form } = await filledForm(right(undefined));
    // The object is taken before `dispose` because the form blanks it in place. If `dispose`
    // merely swapped in a new empty object, this reference would still hold the card and the test
    // would fail.
    const values = form.formValues;
    form.dispose();
    expect(values).toEqual({ cvv: "", expiryDate: "", cardNumber: "" });
  });
});
