/*
 * Runs `SbpServiceImpl` against gateway answers and a link opener chosen per case. `service`
 * builds it with the app's real scheme check and notes the addresses handed to the opener, so a
 * test can tell a link refused beforehand from one that was tried and did not open. No network or
 * browser window takes part.
 */
import { describe, expect, it } from "vitest";
import { NotSpecificFailure } from "@/app_tools/error/failure";
import { SbpPaymentStatus } from "@/payment_processing/domain/enum/sbp_payment_status";
import { PaymentUrlOpenFailure } from "@/payment_processing/domain/failure/payment_url_open_failure";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { isLaunchableScheme } from "@/platform/link_launcher";
import { SbpServiceImpl } from "./sbp_service_impl";

const order = new OrderIdentifier(9001);

function service(
  reply: { paymentLink?: string; status?: string },
  launch: (uri: URL) => Promise<boolean> = async () => true,
) {
  const opened: string[] = [];
  const impl = new SbpServiceImpl(
    {
      getSbpPaymentLink: async () => ({ paymentLink: reply.paymentLink ?? "" }),
      getSbpPaymentStatus: async () => ({ status: reply.status ?? "" }),
    },
    isLaunchableScheme,
    async (uri) => {
      // Noted before `launch` runs, so an opener that throws or answers false still counts as
      // tried.
      opened.push(uri.href);
      return launch(uri);
    },
  );
  return { impl, opened };
}

describe("SbpServiceImpl", () => {
  it("reads the order's link as an address, and fails on one that is none", async () => {
    const good = await service({ paymentLink: "https://qr.bank.example/pay/A1" }).impl.getPaymentLink(order);
    expect(
      good.fold(
        () => undefined,
        (uri) => uri.href,
      ),
    ).toBe("https://qr.bank.example/pay/A1");
    // "not a link" has no scheme, so `URL.canParse` refuses it and the exception thrown inside
    // `tryFunction` comes back as `NotSpecificFailure`.
    const bad = await service({ paymentLink: "not a link" }).impl.getPaymentLink(order);
    expect(bad.isLeft()).toBe(true);
    expect(
      bad.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(NotSpecificFailure);
  });

  // The last column says whether the opener must have been reached. For the script and data
  // addresses the opener would answer true, so their failure can come only from the scheme check.
  it.each([
    ["a script address", "javascript:alert(1)", async () => true, false],
    ["a page's own data", "data:text/html,<b>x</b>", async () => true, false],
    ["an address nothing opened", "https://qr.bank.example/pay/A1", async () => false, true],
    [
      "an opener that threw",
      "https://qr.bank.example/pay/A1",
      async () => {
        throw new Error("blocked");
      },
      true,
    ],
  ])("answers PaymentUrlOpenFailure for %s", async (_case, link, launch, tried) => {
    const { impl, opened } = service({}, launch);
    const result = await impl.payByCommonUrl(new URL(link));
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toEqual(new PaymentUrlOpenFailure());
    expect(opened).toHaveLength(tried ? 1 : 0);
  });

  it("opens an allowed link", async () => {
    const { impl, opened } = service({});
    expect((await impl.payByCommonUrl(new URL("https://qr.bank.example/pay/A1"))).isRight()).toBe(true);
    expect(opened).toEqual(["https://qr.bank.example/pay/A1"]);
  });

  // The match is exact, case included: "deposited" reads as CREATED. A text the app does not know
  // must not pass for a paid or a declined order.
  it.each([
    ["DEPOSITED", SbpPaymentStatus.DEPOSITED],
    ["DECLINED", SbpPaymentStatus.DECLINED],
    ["CREATED", SbpPaymentStatus.CREATED],
    ["PENDING", SbpPaymentStatus.CREATED],
    ["deposited", SbpPaymentStatus.CREATED],
    ["", SbpPaymentStatus.CREATED],
  ])("reads the status %j as %s", async (text, status) => {
    expect(
      (await service({ status: text }).impl.getPaymentStatus(order)).fold(
        () => undefined,
        (found) => found,
      ),
    ).toBe(status);
  });
});
