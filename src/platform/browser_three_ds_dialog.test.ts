// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { showThreeDsFrame, threeDsErrors } from "./browser_three_ds_dialog";
import { CardPaymentSdkError } from "./card_payment_sdk";

const returnUrl = "https://gateway.test/bank/acs/return";
const challenge = { acsUrl: "https://bank.test/acs", transactionId: "700001", paReq: "challenge" };

/** Opens the frame, recording what the form posts instead of navigating. */
function open(overrides: Partial<typeof challenge> = {}, extraOrigins: readonly string[] = []) {
  const posted: { action: string; target: string; fields: Record<string, string> }[] = [];
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.action,
      target: this.target,
      fields: Object.fromEntries(new FormData(this) as unknown as Iterable<[string, string]>),
    });
  });
  const answer = showThreeDsFrame({ ...challenge, ...overrides }, { returnUrl, extraOrigins });
  const frame = document.querySelector("dialog iframe") as HTMLIFrameElement | null;
  return { answer, posted, frame };
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

afterEach(() => {
  for (const dialog of document.querySelectorAll("dialog")) dialog.remove();
});

describe("the 3-D Secure frame", () => {
  it.each([
    ["a plain http page", "http://bank.test/acs"],
    ["a script address", "javascript:alert(1)"],
    ["a page with credentials in its address", "https://user:secret@bank.test/acs"],
    ["no address at all", "bank.test/acs"],
  ])("opens nothing for %s", async (_case, acsUrl) => {
    const { answer, posted } = open({ acsUrl });
    await expect(answer).rejects.toEqual(new CardPaymentSdkError(threeDsErrors.addressRefused));
    expect(posted).toEqual([]);
    expect(document.querySelector("dialog")).toBeNull();
  });

  it("posts the challenge, its number and the return address into a sandboxed frame of a modal dialog", () => {
    const { posted, frame } = open();
    expect(frame?.getAttribute("sandbox")).toBe("allow-forms allow-scripts allow-same-origin");
    expect(posted).toEqual([
      {
        action: challenge.acsUrl,
        target: frame?.name,
        fields: { PaReq: "challenge", MD: "700001", TermUrl: returnUrl },
      },
    ]);
    expect(document.querySelector("dialog")?.getAttribute("aria-label")).toBe("Подтверждение оплаты");
  });

  it("opens a plain http page of an origin the build lists (the sandbox)", () => {
    const { posted } = open({ acsUrl: "http://127.0.0.1:8080/payment_gateway/bank/acs" }, [
      "http://127.0.0.1:8080",
    ]);
    expect(posted).toHaveLength(1);
  });

  it("takes the answer only from the return page's origin and from its own frame, then closes", async () => {
    const { answer, frame } = open();
    const other = document.body.appendChild(document.createElement("iframe"));
    const forged = { md: "700001", paRes: "forged" };
    post(forged, "https://evil.test", frame?.contentWindow ?? null);
    post(forged, "https://gateway.test", other.contentWindow);
    post(forged, "https://gateway.test", window);
    post(forged, "https://gateway.test", null);
    post({ md: "700001", paRes: "bank-answer" }, "https://gateway.test", frame?.contentWindow ?? null);
    await expect(answer).resolves.toEqual({ md: "700001", paRes: "bank-answer" });
    expect(document.querySelector("dialog")).toBeNull();
    other.remove();
  });

  it.each([
    ["the bank's decline", { md: "700001", error: "authorizationFailed" }, threeDsErrors.authorizationFailed],
    ["another error, whatever it names", { md: "700001", error: "<b>boom</b>" }, threeDsErrors.failed],
    ["an answer for another transaction", { md: "700002", paRes: "x" }, threeDsErrors.otherTransaction],
    ["an answer of no known form", { paRes: 5 }, threeDsErrors.malformedAnswer],
  ])("ends with a named error for %s", async (_case, data, error) => {
    const { answer, frame } = open();
    post(data, "https://gateway.test", frame?.contentWindow ?? null);
    await expect(answer).rejects.toEqual(new CardPaymentSdkError(error));
    expect(document.querySelector("dialog")).toBeNull();
  });

  it.each([
    ["its close button", () => (document.querySelector("dialog button") as HTMLButtonElement).click()],
    [
      "Escape",
      () => document.querySelector("dialog")?.dispatchEvent(new Event("cancel", { cancelable: true })),
    ],
  ])("answers nothing when the member leaves by %s; a later answer changes nothing", async (_case, leave) => {
    const { answer, frame } = open();
    expect((document.querySelector("dialog button") as HTMLButtonElement).getAttribute("aria-label")).toBe(
      "Закрыть",
    );
    leave();
    post({ md: "700001", paRes: "late" }, "https://gateway.test", frame?.contentWindow ?? null);
    await expect(answer).resolves.toBeNull();
    expect(document.querySelector("dialog")).toBeNull();
  });

  it("refuses to open without a return address", async () => {
    await expect(showThreeDsFrame(challenge, { returnUrl: undefined })).rejects.toEqual(
      new CardPaymentSdkError(threeDsErrors.returnAddressMissing),
    );
  });
});
