import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import type { DemoWorld, WorldUser } from "./demo_world";
import { maxJsonDepth, nestsDeeperThan } from "./json_depth";
import { recordBody } from "./received_bodies";
import { violation, violations, WorldError } from "./world_error";

/**
 * How the sandbox's REST routes check a request before the demo world sees it,
 * as the backend does: the bearer token (401), then the vendor media type (406
 * for a wrong "accept", 415 for a wrong "content-type"). Refusals carry no body
 * text that repeats what the request sent.
 */

/** Gives the id of the user a valid access token was issued to, or undefined for any other token. */
export type AccessTokenCheck = (token: string) => Promise<string | undefined>;

export interface ApiAccess {
  readonly world: DemoWorld;
  readonly checkAccessToken: AccessTokenCheck;
}

export type Query = Readonly<Record<string, unknown>>;

export interface RouteContext {
  readonly user: WorldUser;
  readonly query: Query;
  readonly params: Readonly<Record<string, string>>;
  readonly body: unknown;
  /** The media type the body was sent as, lower case ("" without one). */
  readonly contentType: string;
  /** The origin the request came to, for links the backend gives back. */
  readonly origin: string;
  /** The route's media type the request accepted ("" when the route names none). */
  readonly accept: string;
}

export type RouteReply =
  | { readonly kind: "json"; readonly value: unknown }
  | { readonly kind: "none" }
  | { readonly kind: "emptyJson" };

export const json = (value: unknown): RouteReply => ({ kind: "json", value });
export const none: RouteReply = { kind: "none" };
/** A reply with a JSON content type and no value: "nothing found" for the operations that allow it. */
export const emptyJson: RouteReply = { kind: "emptyJson" };

export interface ApiRoute {
  readonly method: "GET" | "POST" | "PATCH" | "DELETE";
  /** Below the scope's prefix, with Fastify parameters (":sessionId"). */
  readonly url: string;
  /** One media type, or several versions of one resource; the reply names the one asked for. */
  readonly accept?: string | readonly string[];
  /** One media type, or several versions of one resource that the handler tells apart. */
  readonly contentType?: string | readonly string[];
  handle(context: RouteContext): RouteReply | Promise<RouteReply>;
}

const jsonType = /^application\/([a-z0-9.+_-]+\+)?json\s*(;.*)?$/i;

/**
 * Registers routes under a prefix with the JSON and vendor JSON media types
 * read in that scope only. An empty body reads as no value; a body nested
 * deeper than a backend reads is refused with 400 before it is parsed, token or not.
 */
export async function registerApiRoutes(
  server: FastifyInstance,
  prefix: string,
  access: ApiAccess,
  routes: readonly ApiRoute[],
): Promise<void> {
  await server.register(
    async (scope) => {
      scope.removeContentTypeParser("application/json");
      scope.addContentTypeParser(jsonType, { parseAs: "string" }, (_request, body, done) => {
        const text = typeof body === "string" ? body : body.toString("utf8");
        if (text.trim() === "") return done(null, undefined);
        if (nestsDeeperThan(text, maxJsonDepth)) {
          return done(violation("body", "too_deep"), undefined);
        }
        try {
          done(null, JSON.parse(text));
        } catch {
          done(new WorldError(400), undefined);
        }
      });
      scope.addHook("preHandler", async (request) => {
        if (request.sandboxLogEntry !== undefined && request.body !== undefined) {
          recordBody(request.sandboxLogEntry, request.body);
        }
      });
      scope.setErrorHandler((error, _request, reply) => {
        if (error instanceof WorldError) return reply.code(error.status).send(error.body ?? "");
        const status = z.object({ statusCode: z.number() }).safeParse(error);
        return reply.code(status.success ? status.data.statusCode : 500).send("");
      });
      for (const route of routes) {
        scope.route({
          method: route.method,
          url: route.url,
          handler: (request, reply) => answer(route, access, request, reply),
        });
      }
    },
    { prefix },
  );
}

function mediaTypes(header: string | undefined): string[] {
  return (header ?? "")
    .split(",")
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== "");
}

async function answer(route: ApiRoute, access: ApiAccess, request: FastifyRequest, reply: FastifyReply) {
  const authorization = request.headers.authorization ?? "";
  const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
  const userId = token === undefined ? undefined : await access.checkAccessToken(token);
  if (userId === undefined) throw new WorldError(401);
  const asked = mediaTypes(request.headers.accept);
  const offered =
    route.accept === undefined ? [] : typeof route.accept === "string" ? [route.accept] : route.accept;
  const replyType = offered.find((type) => asked.includes(type.toLowerCase()));
  if (route.accept !== undefined && replyType === undefined) throw new WorldError(406);
  const sent = (request.headers["content-type"] ?? "").trim().toLowerCase();
  if (route.contentType !== undefined) {
    const accepted = typeof route.contentType === "string" ? [route.contentType] : route.contentType;
    if (!accepted.some((type) => type.toLowerCase() === sent)) throw new WorldError(415);
  }
  const paramsSchema = z.record(z.string(), z.string());
  const outcome = await route.handle({
    user: access.world.user(userId),
    query: z.record(z.string(), z.unknown()).parse(request.query ?? {}),
    params: paramsSchema.parse(request.params ?? {}),
    body: request.body,
    contentType: sent,
    origin: `${request.protocol}://${request.host}`,
    accept: replyType ?? "",
  });
  if (outcome.kind === "none") return reply.code(200).send();
  if (outcome.kind === "emptyJson") return reply.code(200).type("application/json").send("");
  const contentType = replyType ?? "application/json";
  return reply.code(200).type(contentType).send(JSON.stringify(outcome.value));
}

// ---- reading what a request names

function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw violation(name, "repeated");
  return typeof value === "string" ? value : undefined;
}

export function intParam(source: Query, name: string): number {
  const value = optionalIntParam(source, name);
  if (value === undefined) throw violation(name, "required");
  return value;
}

export function optionalIntParam(source: Query, name: string): number | undefined {
  const text = single(source, name);
  if (text === undefined) return undefined;
  if (!/^-?\d+$/.test(text)) throw violation(name, "not_a_number");
  return Number(text);
}

/** The `limit` and `offset` of a page of a list; a negative one is refused, naming it. */
export function pageParams(query: Query): { readonly limit: number; readonly offset: number } {
  const limit = intParam(query, "limit");
  const offset = intParam(query, "offset");
  if (limit < 0) throw violation("limit", "negative");
  if (offset < 0) throw violation("offset", "negative");
  return { limit, offset };
}

/** Every value of a repeated query parameter, each a whole number: a repeated key arrives as a list, one value as a text. */
export function intListParam(query: Query, name: string): number[] | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  const texts = Array.isArray(value) ? value : [value];
  return texts.map((text) => {
    if (typeof text !== "string" || !/^\d+$/.test(text)) throw violation(name, "not_a_number");
    return Number(text);
  });
}

export function textParam(source: Query, name: string): string {
  const text = single(source, name);
  if (text === undefined || text === "") throw violation(name, "required");
  return text;
}

export function optionalTextParam(source: Query, name: string): string | undefined {
  return single(source, name);
}

/** The body read by its schema; a body that does not fit is a 400 naming the fields. */
export function bodyOf<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  // One "invalid" per field that does not fit, however many checks it failed.
  const fields = new Set(
    result.error.issues.map((issue) => (issue.path.length === 0 ? "body" : issue.path.map(String).join("."))),
  );
  throw violations(Object.fromEntries([...fields].map((field) => [field, ["invalid" as const]])));
}
