import type { FastifyInstance } from "fastify";
import type { Query } from "../world/api_route";

/**
 * The backend host's public pages that the app links to: the purchase consents' documents,
 * the privacy policy (the address the app's privacy link answers), the FAQ, and the clubs'
 * documents, tour and the trainer's course that the club and trainer pages link to (the
 * seed names them by path). Plain text is enough here.
 */
const pages: Readonly<Record<string, { readonly title: string; readonly text: string }>> = {
  "/public-offer": { title: "Публичная оферта", text: "Условия договора оказания услуг фитнес-клуба." },
  "/club-rules": { title: "Правила клуба", text: "Правила посещения фитнес-клуба." },
  "/personal-data-processing": {
    title: "Обработка персональных данных",
    text: "Как клуб обрабатывает персональные данные членов клуба.",
  },
  "/faq/": {
    title: "Вопросы и ответы",
    text: "Как купить карту, заморозить её и записаться на занятие.",
  },
  "/resource/documents/privacy.html": {
    title: "Политика конфиденциальности",
    text: "Какие данные приложение клуба хранит, зачем и как долго.",
  },
  "/resource/documents/clubs/tverskaya/prices.html": {
    title: "Прайс-лист",
    text: "Квиллмонт Фитнес, клуб Квиллмонт Тверская: цены на клубные карты и услуги.",
  },
  "/resource/documents/clubs/tverskaya/tour.html": {
    title: "Виртуальный тур",
    text: "Квиллмонт Фитнес, клуб Квиллмонт Тверская: тренажёрный зал, бассейн и студия групповых программ.",
  },
  "/resource/documents/clubs/sokol/prices.html": {
    title: "Прайс-лист Сокол",
    text: "Квиллмонт Фитнес, клуб Квиллмонт Сокол: клубные карты и персональные тренировки.",
  },
  "/resource/documents/clubs/sokol/pool.html": {
    title: "Расписание бассейна",
    text: "Квиллмонт Фитнес, клуб Квиллмонт Сокол: бассейн открыт в часы работы клуба.",
  },
  "/resource/documents/clubs/sokol/holidays.html": {
    title: "Праздничные дни",
    text: "Квиллмонт Фитнес, клуб Квиллмонт Сокол: часы работы в праздничные дни.",
  },
  "/resource/documents/trainers/belov/course.html": {
    title: "Сильная спина",
    text: "Квиллмонт Фитнес: курс для начинающих.",
  },
};

/** The paths of those pages, which a dev server in front of the sandbox forwards to it. */
export const publicPagePaths: readonly string[] = Object.keys(pages);

// A path at the start of a text or after a blank (linear).
const seededPath = /(^|\s)\/(?=[a-z])/g;

/**
 * A seeded text or address with each of the backend's own pages the seed names by path
 * ("/club-rules", alone or after a blank in a text) given as an address on the host the
 * request came to: the host the app reaches the backend on, so that the app, served by the
 * sandbox over plain http, may open it as one of its own origin's pages.
 */
export function onRequestHost(origin: string, text: string): string {
  return text.replace(seededPath, (_path, before: string) => `${before}${origin}/`);
}

/** The web map page a club's address opens (`VITE_WEB_MAP_URL`): "pt" is longitude,latitude, "z" the zoom. */
const webMapPath = "/sandbox/map/";

const escapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

function htmlPage(title: string, text: string): string {
  return (
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(title)}</title></head>` +
    `<body><h1>${escaped(title)}</h1><p>${escaped(text)}</p></body></html>`
  );
}

// A plain decimal, as the app writes a club's coordinates; linear, the text comes from the address.
const decimal = /^[+-]?\d{1,3}(?:\.\d{1,15})?$/;
const zoomLevels = { least: 0, most: 21, shown: 16 };

interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

/** The point a map address names; undefined for a missing, repeated or out-of-range one. */
function mapPointOf(query: Query): MapPoint | undefined {
  const { pt, z } = query;
  if (typeof pt !== "string" || (z !== undefined && typeof z !== "string")) return undefined;
  const parts = pt.split(",");
  if (parts.length !== 2) return undefined;
  const [longitude = "", latitude = ""] = parts;
  if (!decimal.test(longitude) || !decimal.test(latitude)) return undefined;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180) return undefined;
  if (z === undefined) return { ...point, zoom: zoomLevels.shown };
  if (!/^\d{1,2}$/.test(z)) return undefined;
  const zoom = Number(z);
  return zoom >= zoomLevels.least && zoom <= zoomLevels.most ? { ...point, zoom } : undefined;
}

export function registerPublicPageRoutes(server: FastifyInstance): void {
  for (const [path, page] of Object.entries(pages)) {
    server.get(path, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").send(htmlPage(page.title, page.text)),
    );
  }
  // The point is shown from the numbers read, never from the address's own text.
  server.get<{ Querystring: Query }>(webMapPath, async (request, reply) => {
    const point = mapPointOf(request.query);
    reply.type("text/html; charset=utf-8");
    if (point === undefined) {
      return reply.code(400).send(htmlPage("Карта", "В адресе нет точки, которую можно показать."));
    }
    return reply.send(
      htmlPage(
        "Карта",
        `Точка: широта ${point.latitude}, долгота ${point.longitude}; масштаб ${point.zoom}.`,
      ),
    );
  });
}
