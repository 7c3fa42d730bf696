import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, bodyOf, intParam, none, registerApiRoutes } from "../world/api_route";
import type { DemoWorld } from "../world/demo_world";
import { phoneViolation, refuseViolations } from "../world/member_input_rules";
import { violation } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import {
  type AccountsState,
  accountsStateOf,
  profileNumberPurpose,
  type SmsCodePurpose,
  userNumberPurpose,
} from "./accounts_state";

/**
 * The code checks of phone verification below "/xcore/api/", on the codes the accounts
 * service sent (its code requests keep the last code per number and purpose: a code asked
 * for the user's own number confirms no profile's, and the reverse). A code is good once: a
 * right one verifies the number and is spent; a wrong or spent one answers 400 with the
 * violation "verification_code_is_incorrect", and five wrong ones spend the code too.
 * Another member's profile is 403.
 */
export const incorrectVerificationCode = "verification_code_is_incorrect";
const verificationMediaType = "application/vnd.kalvero.phone-number-verification+json;v=1";
const codeBody = z.object({ verificationCode: z.string() });

/** The numbers the users confirmed as their own, per sandbox. */
const verifiedUserPhones = new WeakMap<AccountsState, Set<string>>();

export function verifiedUserPhonesOf(state: AccountsState): Set<string> {
  let phones = verifiedUserPhones.get(state);
  if (phones === undefined) {
    phones = new Set();
    verifiedUserPhones.set(state, phones);
  }
  return phones;
}

function spendCode(state: AccountsState, phone: string, purpose: SmsCodePurpose, body: unknown): void {
  const { verificationCode } = bodyOf(codeBody, body);
  refuseViolations({ phone: phoneViolation(phone) });
  if (!state.spendCode(phone, purpose, verificationCode))
    throw violation("verificationCode", incorrectVerificationCode);
}

function phoneVerificationRoutes(world: DemoWorld, state: AccountsState): ApiRoute[] {
  return [
    {
      method: "POST",
      url: "/api/profiles/:profileId/verification_phone_number/:phone/verify",
      contentType: verificationMediaType,
      handle: ({ user, params, body }) => {
        const profile = world.profile(user, intParam(params, "profileId"));
        const phone = params.phone ?? "";
        spendCode(state, phone, profileNumberPurpose(profile.id), body);
        state.verifiedProfilePhones.add(`${profile.id}/${phone}`);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/phone_numbers/:phone/verify",
      contentType: verificationMediaType,
      handle: ({ user, params, body }) => {
        const phone = params.phone ?? "";
        spendCode(state, phone, userNumberPurpose, body);
        verifiedUserPhonesOf(state).add(`${user.userId}/${phone}`);
        return none;
      },
    },
  ];
}

export async function registerPhoneVerificationRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const state = accountsStateOf(server, context);
  await registerApiRoutes(server, "/xcore", access, phoneVerificationRoutes(access.world, state));
}
