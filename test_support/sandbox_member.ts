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
