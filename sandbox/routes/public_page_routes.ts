import type { FastifyInstance } from "fastify";

/** The backend host's public pages that purchase consents link to; plain text is enough here. */
const pages: Readonly<Record<string, { readonly title: string; readonly text: string }>> = {
  "/public-offer": { title: "Публичная оферта", text: "Условия договора оказания услуг фитнес-клуба." },
  "/club-rules": { title: "Правила клуба", text: "Правила посещения фитнес-клуба." },
  "/personal-data-processing": {
    title: "Обработка персональных данных",
    text: "Как клуб обрабатывает персональные данные членов клуба.",
  },
};

export function registerPublicPageRoutes(server: FastifyInstance): void {
  for (const [path, page] of Object.entries(pages)) {
    server.get(path, async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(
          `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
            `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
        ),
    );
  }
}
