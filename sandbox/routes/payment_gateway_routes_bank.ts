import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { DemoWorld } from "../world/demo_world";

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

  const page = (title: string, body: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;

  const acs = async (fields: unknown) => {
    const parsed = challengeSchema.safeParse(fields);
    const pending = parsed.success ? vendor.pendingFor(Number(parsed.data.MD), parsed.data.PaReq) : undefined;
    if (!parsed.success || pending === undefined) {
      return { status: 404, html: page("Банк", "<p>Запрос на подтверждение не найден.</p>") };
    }
    const termUrl = parsed.data.TermUrl;
    const target = termUrl !== undefined && /^https?:\/\//.test(termUrl) ? termUrl : undefined;
    const answer = `<input type="hidden" name="MD" value="${pending.md}"><input type="hidden" name="PaRes" value="${escapeHtml(pending.paRes)}">`;
    const confirm =
      target === undefined
        ? `<p data-pares="${escapeHtml(pending.paRes)}">Ответ банка: <code>${escapeHtml(pending.paRes)}</code></p>`
        : `<form method="post" action="${escapeHtml(target)}">${answer}<button type="submit">Подтвердить</button></form>`;
    return {
      status: 200,
      html: page(
        "Подтверждение оплаты",
        `<h1>Подтверждение оплаты</h1><p>Карта ${escapeHtml(pending.card.cardMask)}</p>${confirm}`,
      ),
    };
  };

  server.post("/payment_gateway/bank/acs", async (request, reply) => {
    const { status, html } = await acs(request.body);
    return reply.code(status).type("text/html; charset=utf-8").send(html);
  });
  server.get("/payment_gateway/bank/acs", async (request, reply) => {
    const { status, html } = await acs(request.query);
    return reply.code(status).type("text/html; charset=utf-8").send(html);
  });

  /** The key cryptograms are made with, for the vendor's public id. */
  server.get("/payment_gateway/vendor/public_key", async (_request, reply) =>
    reply.type("application/json").send({ publicId: world.seed.vendorPublicId, spki: vendor.publicKeySpki }),
  );

  const sbpOrder = (token: string) => [...world.orders.values()].find((order) => order.sbp?.token === token);

  server.get("/payment_gateway/bank/sbp/:token", async (request, reply) => {
    const { token } = z.object({ token: z.string() }).parse(request.params);
    const order = sbpOrder(token);
    if (order?.sbp === undefined)
      return reply.code(404).type("text/html; charset=utf-8").send(page("СБП", "<p>Счёт не найден.</p>"));
    const action = `/payment_gateway/bank/sbp/${encodeURIComponent(token)}`;
    const buttons =
      order.sbp.status === "CREATED"
        ? `<form method="post" action="${action}"><button name="decision" value="pay">Оплатить</button> <button name="decision" value="decline">Отклонить</button></form>`
        : `<p>Статус: ${order.sbp.status}</p>`;
    return reply
      .type("text/html; charset=utf-8")
      .send(page("Оплата через СБП", `<h1>Оплата через СБП</h1><p>Сумма: ${order.sum} ₽</p>${buttons}`));
  });

  server.post("/payment_gateway/bank/sbp/:token", async (request, reply) => {
    const { token } = z.object({ token: z.string() }).parse(request.params);
    const decision = z.object({ decision: z.enum(["pay", "decline"]) }).safeParse(request.body);
    const order = sbpOrder(token);
    if (order?.sbp === undefined || !decision.success) return reply.code(404).send("");
    if (order.sbp.status === "CREATED") {
      if (decision.data.decision === "pay" && order.status !== "PAID") {
        order.status = "PAID";
        order.sbp.status = "DEPOSITED";
      } else {
        order.sbp.status = "DECLINED";
      }
    }
    return reply.redirect(`/payment_gateway/bank/sbp/${encodeURIComponent(token)}`, 303);
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
