import { describe, expect, it } from "vitest";
import { CardPaymentSystem, getCardPaymentSystem } from "./card_payment_system";

describe("card brand of a card number", () => {
  it.each([
    ["5100 0000 0000 0000", CardPaymentSystem.masterCard],
    ["5555", CardPaymentSystem.masterCard],
    ["4111 1111 1111 1111", CardPaymentSystem.visa],
    ["50", CardPaymentSystem.maestro],
    ["5600", CardPaymentSystem.maestro],
    ["5899", CardPaymentSystem.maestro],
    ["6304", CardPaymentSystem.maestro],
    ["6759", CardPaymentSystem.maestro],
    ["2200 0000 0000 0000", CardPaymentSystem.mir],
    ["22", CardPaymentSystem.mir],
    ["3400", CardPaymentSystem.americanExpress],
    ["3700", CardPaymentSystem.americanExpress],
    ["6200", CardPaymentSystem.unionPay],
    ["35", CardPaymentSystem.unknown],
    ["59", CardPaymentSystem.unknown],
    ["", CardPaymentSystem.unknown],
    ["**** 4242", CardPaymentSystem.unknown],
    ["4242 **** **** 4242", CardPaymentSystem.visa],
  ])("%j is %s", (number, brand) => {
    expect(getCardPaymentSystem(number)).toBe(brand);
  });
});
