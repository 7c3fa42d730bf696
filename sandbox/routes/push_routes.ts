import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";

/**
 * The sandbox plays the push provider: a device gets a token, listens for its messages as
 * server-sent events while the app runs, and tests (or the backend) send it messages.
 */
export const pushPath = "/sandbox/push/devices";

const messageSchema = z.object({
  messageId: z.string().min(1).max(200).optional(),
  notification: z
    .object({ title: z.string().max(500).optional(), body: z.string().max(4000).optional() })
    .optional(),
  data: z.record(z.string(), z.unknown()).optional(),
});

const tokenSchema = z.string().uuid();

type Listener = (message: string) => void;

/**
 * The most device tokens the provider holds: anyone may ask for one, so past it the token
 * unused for longest and not listened to goes, as a provider expires tokens nobody uses.
 */
export const heldPushTokens = 10_000;

export function registerPushRoutes(server: FastifyInstance, _context: SandboxContext): void {
  /** Token → its open streams, the least recently used token first. */
  const devices = new Map<string, Set<Listener>>();
  const used = (token: string, listeners: Set<Listener>) => {
    devices.delete(token);
    devices.set(token, listeners);
  };
  const makeRoom = () => {
    if (devices.size < heldPushTokens) return;
    for (const [token, listeners] of devices) {
      if (listeners.size > 0) continue;
      devices.delete(token);
      return;
    }
  };

  server.post(pushPath, async (_request, reply) => {
    const token = randomUUID();
    makeRoom();
    devices.set(token, new Set());
    return reply.code(201).type("application/json").send({ token });
  });

  server.delete<{ Params: { token: string } }>(`${pushPath}/:token`, async (request, reply) => {
    devices.delete(request.params.token);
    return reply.code(204).send();
  });

  server.get<{ Params: { token: string } }>(`${pushPath}/:token/events`, (request, reply) => {
    const listeners = tokenSchema.safeParse(request.params.token).success
      ? devices.get(request.params.token)
      : undefined;
    if (listeners === undefined)
      return reply.code(404).type("application/json").send({ error: "unknown token" });
    reply.hijack();
    reply.raw.writeHead(200, {
      "content-type": "text/event-stream",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    reply.raw.write(": connected\n\n");
    const listener: Listener = (message) => reply.raw.write(`data: ${message}\n\n`);
    listeners.add(listener);
    used(request.params.token, listeners);
    request.raw.on("close", () => listeners.delete(listener));
  });

  server.post<{ Params: { token: string } }>(`${pushPath}/:token/messages`, async (request, reply) => {
    const listeners = devices.get(request.params.token);
    if (listeners === undefined)
      return reply.code(404).type("application/json").send({ error: "unknown token" });
    const parsed = messageSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).type("application/json").send({ violations: {} });
    used(request.params.token, listeners);
    const message = JSON.stringify({ messageId: randomUUID(), data: {}, ...parsed.data });
    for (const listener of listeners) listener(message);
    return reply.code(202).type("application/json").send({ delivered: listeners.size });
  });
}
