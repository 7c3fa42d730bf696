/*
 * Checks how replies and errors of the card SDK become values and failures, using an in-memory SDK
 * whose answers a test can replace. Two things are observed besides the result: the arguments the
 * SDK received, and the lines written to the error logger. The logger is a static field shared by
 * the classes built on CriticalAsyncNode, so it is swapped before a test and put back after it.
 * Several expectations guard the rule that card digits do not reach the log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode, type CriticalAsyncNodeErrorLogger } from "@/app_tools/error/critical_async_node";
import { type Failure, NotSpecificFailure, UnknownFailure } from "@/app_tools/error/failure";
import { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import { Vendor } from "@/payment_processing/domain/dataset/vendor";
import { CryptogramFailure } from "@/payment_processing/domain/failure/cryptogram_failure";
import { InvalidCardExpiryDateFailure } from "@/payment_processing/domain/failure/invalid_card_expiry_date_failure";
import { InvalidCardNumberFailure } from "@/payment_processing/domain/failure/invalid_card_number_failure";
import { PaymentCanceledFailure } from "@/payment_processing/domain/failure/payment_canceled_failure";
import { ThreeDSAuthorizationFailure } from "@/payment_processing/domain/failure/three_ds_authorization_failure";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import { CardPaymentSdkError, type ThreeDsReply } from "@/platform/card_payment_sdk";
import { MemoryCardPaymentSdk } from "@/platform/memory_card_payment_sdk";
import { CloudPaymentsSupportServiceImpl } from "./cloud_payments_support_service_impl";

const cardNumber = "4242424242424242";
const vendor = new Vendor("pk_sandbox_quillmont");
/**
 * The transaction id is a number here, while the SDK is expected to receive it as text.
 */
const challenge = new ThreedsRequiredFailure("https://bank.example/acs", 700001, "eJxVUm1vgjAQ");

const logged: string[] = [];
/**
 * Taken before the first swap, so that afterEach puts back the real logger and not a test's
 * replacement.
 */
const originalLogger = CriticalAsyncNode.errorLogger;
beforeEach(() => {
  // Empties the array in place, because the constant is shared with the tests and with the logger
  // function.
  logged.length = 0;
  // Joins the report and the hint into one line. An undefined hint is filtered out, so a report
  // without one has no trailing separator.
  const logger: CriticalAsyncNodeErrorLogger = (report, _stack, hint) =>
    logged.push([report.toString(), hint].filter((part) => part !== undefined).join(" | "));
  CriticalAsyncNode.errorLogger = logger;
});
afterEach(() => {
  CriticalAsyncNode.errorLogger = originalLogger;
});

/**
 * Gives a new SDK for each call, so replaced methods and recorded calls do not leak into the next
 * test.
 */
function service() {
  const sdk = new MemoryCardPaymentSdk();
  return { sdk, support: new CloudPaymentsSupportServiceImpl(sdk) };
}

describe("the card SDK behind the card payment services", () => {
  it("checks the number as typed and the expiry without its slash", async () => {
    const { sdk, support } = service();
    sdk.isNumberValid = () => false;
    // Accepts a single spelling, so 07/27 passes only if the slash was removed before the call.
    sdk.isExpiryValid = (expiry) => expiry === "0727";
    expect(await support.validateCardNumber(cardNumber)).toEqual(left(new InvalidCardNumberFailure()));
    expect(await support.validateCardDate("07/27")).toEqual(right(undefined));
    expect(await support.validateCardDate("13/25")).toEqual(left(new InvalidCardExpiryDateFailure()));
    // The recorded calls show that the number goes through unchanged and that a refused expiry,
    // 13/25, was also sent without its slash as 1325.
    expect(sdk.calls.map((call) => [call.method, call.arguments])).toEqual([
      ["isValidNumber", { cardNumber }],
      ["isValidExpiryDate", { expiryDate: "0727" }],
      ["isValidExpiryDate", { expiryDate: "1325" }],
    ]);
  });

  it("makes the cryptogram with the club's public id and the expiry without its slash", async () => {
    const { sdk, support } = service();
    expect(await support.createCryptogram("123", "07/27", cardNumber, vendor)).toEqual(
      right("memory-cryptogram"),
    );
    expect(sdk.calls.at(-1)?.arguments).toEqual({
      cardNumber,
      cardDate: "0727",
      cardCVC: "123",
      publicId: "pk_sandbox_quillmont",
    });
  });

  // The two rows cover the ways a reply can lack a usable cryptogram: an error text gives
  // CryptogramFailure, and a reply with both fields null gives UnknownFailure.
  it.each<[string, { cryptogram: string | null; error: string | null }, Failure]>([
    [
      "an error of the SDK",
      { cryptogram: null, error: "cardNumber 4242 is invalid" },
      new CryptogramFailure(),
    ],
    ["neither a cryptogram nor an error", { cryptogram: null, error: null }, new UnknownFailure()],
  ])("a cryptogram reply with %s fails", async (_name, reply, expected) => {
    const { sdk, support } = service();
    sdk.cryptogramReply = reply;
    expect(await support.createCryptogram("123", "07/27", cardNumber, vendor)).toEqual(left(expected));
  });

  it("logs the SDK's cryptogram error with its digits masked", async () => {
    const { sdk, support } = service();
    sdk.cryptogramReply = { cryptogram: null, error: "cardNumber 4242424242424242 exp 07/27 is invalid" };
    await support.createCryptogram("123", "07/27", cardNumber, vendor);
    expect(logged).toHaveLength(1);
    // Masking works digit by digit: sixteen digits become sixteen signs, and 07/27 becomes ##/##,
    // so the shape of the text stays readable.
    expect(logged[0]).toContain("cardNumber ################ exp ##/## is invalid");
    // Applies to the whole line, not just the SDK's text: two digits in a row anywhere would fail
    // it.
    expect(logged[0]).not.toMatch(/\d{2}/);
  });

  it("an SDK call that throws is a failure whose log names the call, not what the SDK said", async () => {
    const { sdk, support } = service();
    // The rejection carries the card number in its message on purpose, so the log check below
    // would catch the original error being passed on.
    sdk.cardCryptogram = () => Promise.reject(new Error(`cannot read ${cardNumber}`));
    const answer = await support.createCryptogram("123", "07/27", cardNumber, vendor);
    expect(answer.isLeft() && answer.value).toBeInstanceOf(NotSpecificFailure);
    expect(logged.join("\n")).toContain("cardCryptogram");
    expect(logged.join("\n")).not.toContain("4242");
  });

  // Columns are the case name, what the SDK answers, the expected result and the expected log
  // lines. An Error in the second column makes show3ds fail; null means the member closed the
  // dialog.
  it.each<[string, ThreeDsReply | null | Error, Failure | ThreeDsSuccess, string[]]>([
    ["a passed check", { md: "700001", paRes: "bank-answer" }, new ThreeDsSuccess(700001, "bank-answer"), []],
    [
      "a passed check whose number is a JSON number",
      { md: 700001, paRes: "bank-answer" },
      new ThreeDsSuccess(700001, "bank-answer"),
      [],
    ],
    ["the dialog closed by the member", null, new PaymentCanceledFailure(), []],
    [
      "a refused authorisation",
      new CardPaymentSdkError("authorizationFailed"),
      new ThreeDSAuthorizationFailure(),
      [],
    ],
    ["an error without a name", new CardPaymentSdkError(), new UnknownFailure(), []],
    [
      "another named error, logged with its hint",
      new CardPaymentSdkError("networkError 42"),
      new UnknownFailure(),
      ["CloudPaymentsSupportServiceImpl error because of networkError ## | cloud payments 3ds"],
    ],
  ])("3-D Secure: %s", async (_name, answer, expected, expectedLog) => {
    const { sdk, support } = service();
    sdk.threeDsAnswer = answer;
    const result = await support.resolveThreedsFailure(challenge);
    // One table serves both outcomes: a ThreeDsSuccess is expected on the right side, a failure on
    // the left.
    expect(result).toEqual(expected instanceof ThreeDsSuccess ? right(expected) : left(expected));
    // Compares the complete log, so the rows with an empty list also prove that a cancelled dialog
    // or a refused authorisation writes nothing.
    expect(logged).toEqual(expectedLog);
    expect(sdk.calls.at(-1)?.arguments).toEqual({
      acsUrl: "https://bank.example/acs",
      transactionId: "700001",
      paReq: "eJxVUm1vgjAQ",
    });
  });
});
