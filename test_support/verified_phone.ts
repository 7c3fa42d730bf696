import { accountsStateOfSandbox } from "../sandbox/routes/accounts_state";
import type { Sandbox } from "../sandbox/server";

/**
 * Verifies `phone` (digits) for the member's profile through the sandbox's own code request
 * and check, as the verification step would, so the chain's memberships under it may be
 * searched and connected.
 */
export async function verifyPhoneForProfile(
  sandbox: Sandbox,
  authorization: string,
  profileId: number,
  phone: string,
): Promise<void> {
  const path = `${sandbox.url}/xcore/api/profiles/${profileId}/verification_phone_number/${phone}`;
  const requested = await fetch(`${path}/request`, { method: "POST", headers: { authorization } });
  if (!requested.ok) throw new Error(`The code request for ${phone} answered ${requested.status}`);
  const code = accountsStateOfSandbox(sandbox.server)?.lastCodeTo(phone) ?? "";
  const verified = await fetch(`${path}/verify`, {
    method: "POST",
    headers: {
      authorization,
      "content-type": "application/vnd.kalvero.phone-number-verification+json;v=1",
    },
    body: JSON.stringify({ verificationCode: code }),
  });
  if (!verified.ok) throw new Error(`The code for ${phone} answered ${verified.status}`);
}
