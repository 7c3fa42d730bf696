import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { DemoWorld } from "../world/demo_world";
import { orderRefusal, purchaseWithoutCard } from "../world/order_payment";
import { orderRefusalText } from "../world/order_refusal";

/**
 * The bank's own pages, outside the API: the 3-D Secure page that a card
 * payment's "acsUrl" opens, and the page a fast-payment link opens (in place of
 * the bank's app). They need no bearer token, as a bank's pages do not.
 */
export async function registerBankPages(server: FastifyInstance, world: DemoWorld): Promise<void> {
  const vendor = world.cardVendor;
  const challengeSchema = z.object({
    PaReq: z.string(),
    MD: z.string().regex(/^\d+$/),
    TermUrl: z.string().optional(),
  });

  // The page's look is a style element, never a style attribute: a policy with a nonce lets the
  // element in and would still refuse the attribute.
  const page = (title: string, body: string, nonce?: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style${nonce === undefined ? "" : ` nonce="${nonce}"`}>body{font-family:sans-serif;padding:24px}</style></head><body>${body}</body></html>`;
  // A bank's pages open only inside the app that sent the member there (the app's origin is
  // the sandbox's own); no other site may frame them and have the member confirm in its name.
  const bankPagePolicy =
    "default-src 'none'; style-src 'unsafe-inline'; form-action *; frame-ancestors 'self'";

  const acs = async (fields: unknown) => {
    const parsed = challengeSchema.safeParse(fields);
    const pending = parsed.success ? vendor.pendingFor(Number(parsed.data.MD), parsed.data.PaReq) : undefined;
    if (!parsed.success || pending === undefined) {
      return { status: 404, html: page("Банк", "<p>Запрос на подтверждение не найден.</p>") };
    }
    const termUrl = parsed.data.TermUrl;
    const target = termUrl !== undefined && /^https?:\/\//.test(termUrl) ? termUrl : undefined;
    const md = `<input type="hidden" name="MD" value="${pending.md}">`;
    const answer = `${md}<input type="hidden" name="PaRes" value="${escapeHtml(pending.paRes)}">`;
    const button = "font-size:16px;padding:12px 20px;border-radius:8px;border:0;margin:0 8px 8px 0";
    const decisions =
      target === undefined
        ? `<p data-pares="${escapeHtml(pending.paRes)}">Ответ банка: <code>${escapeHtml(pending.paRes)}</code></p>`
        : `<form method="post" action="${escapeHtml(target)}" style="display:inline">${answer}<button type="submit" style="${button};background:#2e7d32;color:#fff">Подтвердить</button></form>` +
          `<form method="post" action="${escapeHtml(target)}" style="display:inline">${md}<input type="hidden" name="Declined" value="1"><button type="submit" style="${button};background:#eee">Отклонить</button></form>`;
    return {
      status: 200,
      html: page(
        "Подтверждение оплаты",
        `<h1 style="font-size:20px">Подтверждение оплаты</h1><p>Карта ${escapeHtml(pending.card.cardMask)}</p>${decisions}`,
      ),
    };
  };

  server.post("/payment_gateway/bank/acs", async (request, reply) => {
    const { status, html } = await acs(request.body);
    return reply
      .code(status)
      .header("content-security-policy", bankPagePolicy)
      .type("text/html; charset=utf-8")
      .send(html);
  });
  server.get("/payment_gateway/bank/acs", async (request, reply) => {
    const { status, html } = await acs(request.query);
    return reply
      .code(status)
      .header("content-security-policy", bankPagePolicy)
      .type("text/html; charset=utf-8")
      .send(html);
  });

  /**
   * The return address ("TermUrl") the app gives the bank: it hands the bank's answer to the
   * page that framed it, by a message to the app's exact origin only, so no other window
   * can read the answer.
   */
  const returnSchema = z.object({
    MD: z.string().regex(/^\d{1,12}$/),
    PaRes: z.string().max(4096).optional(),
    Declined: z.literal("1").optional(),
  });
  server.post("/payment_gateway/bank/acs/return", async (request, reply) => {
    const parsed = returnSchema.safeParse(request.body);
    if (!parsed.success)
      return reply.code(400).type("text/html; charset=utf-8").send(page("Банк", "<p>Нет ответа банка.</p>"));
    const { MD, PaRes, Declined } = parsed.data;
    const message =
      Declined === undefined && PaRes !== undefined
        ? { md: MD, paRes: PaRes }
        : { md: MD, error: "authorizationFailed" };
    const nonce = randomBytes(16).toString("hex");
    const appOrigin = `${request.protocol}://${request.host}`;
    const script = `parent.postMessage(${scriptJson(message)}, ${scriptJson(appOrigin)});`;
    return reply
      .header(
        "content-security-policy",
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; frame-ancestors 'self'`,
      )
      .type("text/html; charset=utf-8")
      .send(
        page("Банк", `<p>Возвращаемся в приложение…</p><script nonce="${nonce}">${script}</script>`, nonce),
      );
  });

  /** The key cryptograms are made with, for the vendor's public id. */
  server.get("/payment_gateway/vendor/public_key", async (_request, reply) =>
    reply.type("application/json").send({ publicId: world.seed.vendorPublicId, spki: vendor.publicKeySpki }),
  );

  /** The fast payment of a link, the latest of its order or one declined before it. */
  const fastPaymentOf = (token: string) => {
    for (const order of world.orders.values()) {
      if (order.sbp?.token === token) return { order, payment: order.sbp };
      const declined = order.declinedSbp?.find((payment) => payment.token === token);
      if (declined !== undefined) return { order, payment: declined };
    }
    return undefined;
  };

  server.get("/payment_gateway/bank/sbp/:token", async (request, reply) => {
    const { token } = z.object({ token: z.string() }).parse(request.params);
    const found = fastPaymentOf(token);
    if (found === undefined)
      return reply.code(404).type("text/html; charset=utf-8").send(page("СБП", "<p>Счёт не найден.</p>"));
    const { order, payment } = found;
    const action = `/payment_gateway/bank/sbp/${encodeURIComponent(token)}`;
    const refusal =
      payment.refusal === undefined
        ? ""
        : `<p>Оплата отклонена: ${escapeHtml(orderRefusalText[payment.refusal])}</p>`;
    const buttons =
      payment.status === "CREATED"
        ? `<form method="post" action="${action}"><button name="decision" value="pay">Оплатить</button> <button name="decision" value="decline">Отклонить</button></form>`
        : `<p>Статус: ${payment.status}</p>${refusal}`;
    return reply
      .type("text/html; charset=utf-8")
      .send(page("Оплата через СБП", `<h1>Оплата через СБП</h1><p>Сумма: ${order.sum} ₽</p>${buttons}`));
  });

  // Paying here runs every check a payment through the gateway runs, before anything is taken:
  // a refused order is declined with the reason, and a paid one is fulfilled as any other.
  server.post("/payment_gateway/bank/sbp/:token", async (request, reply) => {
    const { token } = z.object({ token: z.string() }).parse(request.params);
    const decision = z.object({ decision: z.enum(["pay", "decline"]) }).safeParse(request.body);
    const found = fastPaymentOf(token);
    if (found === undefined || !decision.success) return reply.code(404).send("");
    const { order, payment } = found;
    if (payment.status === "CREATED") {
      const refusal =
        decision.data.decision === "pay" ? orderRefusal(world, order, purchaseWithoutCard) : undefined;
      if (decision.data.decision === "pay" && refusal === undefined) {
        world.payOrder(order);
        payment.status = "DEPOSITED";
      } else {
        payment.status = "DECLINED";
        payment.refusal = refusal;
      }
    }
    return reply.redirect(`/payment_gateway/bank/sbp/${encodeURIComponent(token)}`, 303);
  });
}

/** JSON that cannot end the script element it is written into. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
