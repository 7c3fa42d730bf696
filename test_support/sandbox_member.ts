import { z } from "zod";
import { tokenPath } from "../sandbox/routes/identity_routes";
import type { Sandbox } from "../sandbox/server";

/** The "authorization" header of a member signed in at the sandbox's identity server with the password grant. */
export async function memberBearer(sandbox: Sandbox, username = "anna.member@example.test"): Promise<string> {
  const client = `${sandbox.config.staticClient.clientId}:${sandbox.config.staticClient.clientSecret}`;
  const reply = await fetch(`${sandbox.url}${tokenPath}`, {
    method: "POST",
    headers: { authorization: `Basic ${Buffer.from(client).toString("base64")}` },
    body: new URLSearchParams({ grant_type: "password", username, password: sandbox.config.userPassword }),
  });
  const tokens = z.object({ access_token: z.string() }).parse(await reply.json());
  return `Bearer ${tokens.access_token}`;
}

export interface SandboxRequest {
  readonly method: "GET" | "POST" | "PATCH" | "DELETE";
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A value is sent as JSON; a text as it stands. */
  readonly body?: unknown;
  /** False sends no "authorization" header. */
  readonly signedIn?: boolean;
}

export interface SandboxAnswer {
  readonly status: number;
  /** The JSON value of the body; a body that is not JSON as its text; undefined when empty. */
  readonly body: unknown;
}

/** A POST to the payment gateway below "/payment_gateway/api/", in the media type of its `type`. */
export const gatewayRequest = (
  path: string,
  type: string,
  body: Record<string, unknown>,
): SandboxRequest => ({
  method: "POST",
  path: `/payment_gateway/api/${path}`,
  headers: { "content-type": `application/vnd.kalvero.${type}.v1+json` },
  body,
});

/** Sends requests to the sandbox as the signed-in member whose "authorization" header is `bearer`. */
export function memberRequests(
  sandbox: Sandbox,
  bearer: string,
): (request: SandboxRequest) => Promise<SandboxAnswer> {
  return async (request) => {
    const reply = await fetch(`${sandbox.url}${request.path}`, {
      method: request.method,
      headers: { ...(request.signedIn === false ? {} : { authorization: bearer }), ...request.headers },
      body:
        request.body === undefined
          ? undefined
          : typeof request.body === "string"
            ? request.body
            : JSON.stringify(request.body),
    });
    const text = await reply.text();
    if (text === "") return { status: reply.status, body: undefined };
    try {
      return { status: reply.status, body: JSON.parse(text) };
    } catch {
      return { status: reply.status, body: text };
    }
  };
}

/** What an order of the shop names: one item for a profile in a club. */
export interface SandboxOrder {
  readonly storeGuid: string;
  readonly profileId: number;
  readonly nomenclatureGuid: string;
  readonly amount?: number;
}

/** Places an order as the shop does and answers its id; a refused order fails the test. */
export async function placeSandboxOrder(
  send: (request: SandboxRequest) => Promise<SandboxAnswer>,
  order: SandboxOrder,
): Promise<number> {
  const answer = await send({
    method: "POST",
    path: "/showcase/api/order_management/client/orders",
    headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
    body: {
      storeGuid: order.storeGuid,
      personnelGuid: null,
      clientProfileId: order.profileId,
      orderNomenclatures: [{ nomenclatureGuid: order.nomenclatureGuid, amount: order.amount ?? 1 }],
      deviceInfo: null,
    },
  });
  return z.number().parse(answer.body);
}

/**
 * The time a test making `purchases` purchases in a sandbox may take: each is an order, its
 * payment and a reading or two, some tens of milliseconds alone; the rest starts a sandbox.
 * Sized for a machine busy with other work.
 */
export const timeoutForPurchases = (purchases: number): number => 10_000 + purchases * 250;
