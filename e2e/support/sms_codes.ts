import { expect } from "vitest";
import { smsCodeTestPath } from "../../sandbox/routes/accounts_test_routes";
import type { Sandbox } from "../../sandbox/server";

/** The last code the sandbox sent to `phone` (digits only), or undefined while none went out. */
export async function lastSmsCode(sandbox: Sandbox, phone: string): Promise<string | undefined> {
  const reply = await fetch(`${sandbox.url}${smsCodeTestPath}?phone=${phone}`);
  if (!reply.ok) return undefined;
  return ((await reply.json()) as { code: string }).code;
}

/** Waits for the sandbox to send `phone` a code and reads it, as the member would on the phone. */
export async function sentSmsCode(sandbox: Sandbox, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = await lastSmsCode(sandbox, phone);
      return code;
    })
    .toBeDefined();
  return code ?? "";
}
