import * as z from "zod/mini";
import { CardPaymentSdkError, type ThreeDsReply } from "./card_payment_sdk";

/**
 * The bank's 3-D Secure page in a frame inside a modal dialog of the page, with a close
 * control.
 *
 * Careful:
 * - only an https page opens (or one of the origins the build lists for local runs): a
 *   server-given address must never put a script or a plain-http page inside the app;
 * - the challenge is posted to the frame by a form of this document, so the app's content
 *   security policy (frame-src, form-action) must admit the bank's page;
 * - the answer counts only when it comes from the return page's origin AND from this frame's
 *   window: any other message (another frame, another tab, a page of the same origin) is
 *   ignored, or a forged answer would finish the payment;
 * - the frame's own navigations add entries to the page's history; closing steps back over
 *   them before answering, so the router's count of its entries stays right.
 */

/** The SDK's error names; none of them quotes the bank's reply. */
export const threeDsErrors = {
  authorizationFailed: "authorizationFailed",
  addressRefused: "acsAddressRefused",
  returnAddressMissing: "returnAddressMissing",
  malformedAnswer: "malformedBankAnswer",
  otherTransaction: "answerOfAnotherTransaction",
  failed: "threeDsFailed",
} as const;

export interface ThreeDsChallenge {
  readonly acsUrl: string;
  /** The transaction number as decimal text. */
  readonly transactionId: string;
  readonly paReq: string;
}

export interface ThreeDsFrameOptions {
  /** The return address ("TermUrl"); its origin is the one answers are taken from. */
  readonly returnUrl: string | undefined;
  /** Origins allowed although they are not https (the sandbox on local runs). */
  readonly extraOrigins?: readonly string[] | undefined;
  readonly document?: Document | undefined;
}

// Two schemas tried in turn: a union here would move zod's union code into the first screen.
const passedSchema = z.object({ md: z.unknown(), paRes: z.string().check(z.minLength(1)) });
const failedSchema = z.object({ md: z.unknown(), error: z.string() });

/** The bank's answer, or undefined when it has neither form. */
function bankAnswerOf(
  data: unknown,
):
  | { readonly md: unknown; readonly paRes: string }
  | { readonly md: unknown; readonly error: string }
  | undefined {
  const passed = passedSchema.safeParse(data);
  if (passed.success) return passed.data;
  const failed = failedSchema.safeParse(data);
  return failed.success ? failed.data : undefined;
}

const texts = {
  ru: { title: "Подтверждение оплаты", close: "Закрыть" },
  en: { title: "Payment confirmation", close: "Close" },
} as const;

function dialogTexts(document: Document): (typeof texts)["ru" | "en"] {
  return document.documentElement.lang.slice(0, 2) === "en" ? texts.en : texts.ru;
}

/** The bank page's address when the app may open it; undefined otherwise. */
export function openableAcsAddress(acsUrl: string, extraOrigins: readonly string[] = []): URL | undefined {
  if (!URL.canParse(acsUrl)) return undefined;
  const address = new URL(acsUrl);
  if (address.username !== "" || address.password !== "") return undefined;
  if (address.protocol === "https:") return address;
  return extraOrigins.includes(address.origin) ? address : undefined;
}

let frameCount = 0;
/** How long the frame may take to step back over its entries before the dialog goes anyway. */
const frameBackTimeoutMs = 1000;
/** How long the page that answered is given to finish loading before the frame steps back. */
const frameSettleMs = 200;

/**
 * Shows the bank's page and answers its "md" and "paRes"; null when the member closes the
 * dialog; rejects with `CardPaymentSdkError` ("authorizationFailed" when the bank declines).
 */
export function showThreeDsFrame(
  challenge: ThreeDsChallenge,
  options: ThreeDsFrameOptions,
): Promise<ThreeDsReply | null> {
  const document = options.document ?? globalThis.document;
  const address = openableAcsAddress(challenge.acsUrl, options.extraOrigins);
  if (address === undefined) return Promise.reject(new CardPaymentSdkError(threeDsErrors.addressRefused));
  if (options.returnUrl === undefined || !URL.canParse(options.returnUrl)) {
    return Promise.reject(new CardPaymentSdkError(threeDsErrors.returnAddressMissing));
  }
  const returnUrl = new URL(options.returnUrl);
  const window = document.defaultView;
  if (window === null) return Promise.reject(new CardPaymentSdkError(threeDsErrors.failed));
  const shown = dialogTexts(document);

  const dialog = document.createElement("dialog");
  dialog.setAttribute("aria-label", shown.title);
  dialog.style.cssText =
    "box-sizing:border-box;width:100%;max-width:480px;height:100%;max-height:720px;margin:auto;padding:0;border:0;border-radius:12px;display:flex;flex-direction:column;background:#fff";
  const bar = document.createElement("div");
  bar.style.cssText =
    "display:flex;align-items:center;justify-content:space-between;padding:8px 8px 8px 16px";
  const title = document.createElement("h2");
  title.textContent = shown.title;
  title.style.cssText = "margin:0;font:600 16px/20px sans-serif";
  const close = document.createElement("button");
  close.type = "button";
  close.setAttribute("aria-label", shown.close);
  close.textContent = "✕";
  close.style.cssText =
    "width:40px;height:40px;border:0;border-radius:20px;background:#f2f2f5;font-size:18px;cursor:pointer";
  bar.append(title, close);
  const frame = document.createElement("iframe");
  frameCount += 1;
  frame.name = `three-ds-${frameCount}-${Date.now()}`;
  frame.title = shown.title;
  // Forms and the return page's script run; the bank's page may not open windows, navigate
  // the app or reach it through the opener.
  frame.setAttribute("sandbox", "allow-forms allow-scripts allow-same-origin");
  frame.setAttribute("referrerpolicy", "no-referrer");
  frame.style.cssText = "flex:1;width:100%;border:0";
  dialog.append(bar, frame);
  document.body.append(dialog);

  const historyLengthAtOpen = window.history.length;
  return new Promise<ThreeDsReply | null>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      window.removeEventListener("message", onMessage);
      if (dialog.open && typeof dialog.close === "function") dialog.close();
      dialog.style.display = "none";
      // The bank's pages navigate inside the frame, and each of those navigations took a
      // history entry of the page: back would walk through them (showing nothing) and the
      // app's router would count entries that are not its own. The hidden frame steps back
      // over them first (no entry of the app changes, so the app sees no popstate), and
      // only then is the answer given, before the app writes an entry of its own.
      const framesEntries = window.history.length - historyLengthAtOpen;
      let ended = false;
      const done = () => {
        if (ended) return;
        ended = true;
        dialog.remove();
        outcome();
      };
      if (framesEntries <= 0) {
        done();
        return;
      }
      // The page that answered may still be loading: its own load must not pass for the
      // step back's.
      window.setTimeout(() => {
        window.setTimeout(done, frameBackTimeoutMs);
        frame.addEventListener("load", done, { once: true });
        window.history.go(-framesEntries);
      }, frameSettleMs);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== returnUrl.origin || event.source === null || event.source !== frame.contentWindow)
        return;
      const answer = bankAnswerOf(event.data);
      const { md } = answer ?? {};
      if (answer === undefined || (md !== undefined && typeof md !== "string" && typeof md !== "number")) {
        finish(() => reject(new CardPaymentSdkError(threeDsErrors.malformedAnswer)));
        return;
      }
      if (md !== undefined && String(md) !== challenge.transactionId) {
        finish(() => reject(new CardPaymentSdkError(threeDsErrors.otherTransaction)));
        return;
      }
      if ("paRes" in answer) {
        if (md === undefined) {
          finish(() => reject(new CardPaymentSdkError(threeDsErrors.malformedAnswer)));
          return;
        }
        const reply: ThreeDsReply = { md: challenge.transactionId, paRes: answer.paRes };
        finish(() => resolve(reply));
        return;
      }
      const error =
        answer.error === threeDsErrors.authorizationFailed
          ? threeDsErrors.authorizationFailed
          : threeDsErrors.failed;
      finish(() => reject(new CardPaymentSdkError(error)));
    };
    window.addEventListener("message", onMessage);
    close.addEventListener("click", () => finish(() => resolve(null)));
    // Escape closes a modal dialog: the member left the check.
    dialog.addEventListener("cancel", (event) => {
      event.preventDefault();
      finish(() => resolve(null));
    });
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");

    const form = document.createElement("form");
    form.method = "post";
    form.action = address.href;
    form.target = frame.name;
    form.hidden = true;
    for (const [name, value] of [
      ["PaReq", challenge.paReq],
      ["MD", challenge.transactionId],
      ["TermUrl", returnUrl.href],
    ] as const) {
      const input = document.createElement("input");
      input.type = "hidden";
      input.name = name;
      input.value = value;
      form.append(input);
    }
    dialog.append(form);
    try {
      form.submit();
    } catch {
      finish(() => reject(new CardPaymentSdkError(threeDsErrors.failed)));
    } finally {
      form.remove();
    }
  });
}
