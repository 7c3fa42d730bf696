import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { cardEndOf, cardRunsOn, cardStartOf, cardStatusOf } from "../world/access_dates";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import { parseClubDateTime } from "../world/club_time";
import type { DemoWorld, Membership, WorldUser } from "../world/demo_world";
import { isoText, isoTextOrNull } from "../world/reply_text";
import { refuseUnofferedFreezeStart } from "../world/subscription_freeze";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * The membership details and the freeze bookkeeping of the core service below "/xcore/".
 * It decides as the backend does: a period shorter than the membership's minimum or longer
 * than its freeze days, or one starting on a day the freeze page does not offer (before the
 * club's today or beyond its horizon) or the card does not run on (after its last day, before a
 * waiting card's first), is refused with 400 and the violation's message, by the calculation as
 * by the freeze, before anything is spent; an accepted freeze
 * is kept, writes its days off the balance and shows in the details as "IN_PROCESSING".
 * Another member's membership answers 403.
 */

const tooShort = "client.freeze.error.minimum_number_days_freezing";
const notEnough = "client.freeze.error.not_enough_freeze_days_on_balance";
const defaultMinimumDays = 7;
const simpleDate = /^\d{4}-\d{2}-\d{2}$/;

export async function registerXcoreBalanceRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  await registerApiRoutes(server, "/xcore", access, balanceRoutes(access.world));
}

/** A first day as the app writes it: YYYY-MM-DD, a real calendar day, the clubs' midnight. */
function dayOf(text: string, field: string): Date {
  if (!simpleDate.test(text)) throw violation(field, "not_a_date");
  const date = parseClubDateTime(`${text}T00:00:00`);
  if (date === undefined) throw violation(field, "not_a_date");
  return date;
}

function balanceRoutes(world: DemoWorld): ApiRoute[] {
  const membershipOf = (user: WorldUser, id: number): Membership => {
    const membership = user.memberships.find((candidate) => candidate.id === id);
    if (membership === undefined) throw new WorldError(403);
    return membership;
  };
  const freezeDays = (membership: Membership) => membership.freezeDaysBalance ?? 0;
  const freezes = (membership: Membership) => membership.freezesBalance ?? 0;

  /** The backend's check of a period; it answers what the period writes off and leaves. */
  const calculation = (membership: Membership, days: number) => {
    if (days < (membership.minimumFreezeDays ?? defaultMinimumDays))
      throw violation("amountFreezeDays", tooShort);
    if (days > freezeDays(membership) || freezes(membership) < 1)
      throw violation("amountFreezeDays", notEnough);
    return {
      amountFreezes: 1,
      amountFreezeDays: days,
      amountFreezesBalance: freezes(membership) - 1,
      amountFreezeDaysBalance: freezeDays(membership) - days,
    };
  };

  /**
   * The first day of a card's freeze, as the freeze and its calculation take it: a day the freeze
   * page offers and one the card runs on; a freeze from after its last day, or before a waiting
   * card's first, would spend freeze days on days the card does not run.
   */
  const freezeStart = (membership: Membership, text: string): Date => {
    const from = dayOf(text, "from");
    refuseUnofferedFreezeStart(world, from, "from");
    if (!cardRunsOn(world, membership, from)) throw violation("from", "invalid_date");
    return from;
  };

  return [
    {
      method: "GET",
      url: "/api/client/memberships/:membershipId",
      accept: "application/vnd.kalvero.membership-details+json;v=1",
      handle: ({ user, params }) => {
        const membership = membershipOf(user, intParam(params, "membershipId"));
        const client = user.clients.find((candidate) => candidate.id === membership.clientId);
        const stores = world.seed.stores.filter((store) => store.storeChainId === client?.storeChainId);
        const records = membership.freezeRecords ?? [];
        return json({
          name: membership.name,
          status: cardStatusOf(world, membership),
          startsAt: isoTextOrNull(cardStartOf(world, membership)),
          expiresAt: isoTextOrNull(cardEndOf(world, membership)),
          amountFreezingDays: freezeDays(membership),
          stores: stores.map((store) => ({
            id: store.id,
            name: store.name,
            address: store.address,
            location: store.city,
            icBaseGuid: null,
            icGuid: store.guid,
          })),
          amountFreezes: freezes(membership),
          balance: membership.balance ?? 0,
          freezeMemberships: records.map((record) => ({
            id: record.id,
            membershipId: membership.id,
            startAt: isoText(world.day(record.startDays)),
            amountDays: record.amountDays,
            idIcGuid: null,
            status: record.status,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/membership/:membershipId/minimum_amount_freezing_days",
      accept: "application/vnd.kalvero.minimum-amount-freezing-days+json;v=1",
      handle: ({ user, params }) => {
        const membership = membershipOf(user, intParam(params, "membershipId"));
        return json({ minimumAmountFreezingDays: membership.minimumFreezeDays ?? defaultMinimumDays });
      },
    },
    {
      method: "GET",
      url: "/api/membership/:membershipId/freeze_balance",
      accept: "application/vnd.kalvero.freeze-balance+json;v=1",
      handle: ({ user, params }) => {
        const membership = membershipOf(user, intParam(params, "membershipId"));
        return json({
          amountFreezesBalance: freezes(membership),
          amountFreezeDaysBalance: freezeDays(membership),
        });
      },
    },
    {
      method: "GET",
      url: "/api/membership/:membershipId/freeze_calculation_result",
      accept: "application/vnd.kalvero.freeze-calculation-result+json;v=1",
      handle: ({ user, params, query }) => {
        const membership = membershipOf(user, intParam(params, "membershipId"));
        const from = textParam(query, "from");
        const days = intParam(query, "amountFreezeDays");
        freezeStart(membership, from);
        return json(calculation(membership, days));
      },
    },
    {
      method: "POST",
      url: "/api/membership/freeze",
      contentType: "application/vnd.kalvero.create-freeze-membership+json;v=1;charset=utf-8",
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.strictObject({
            membershipId: z.number().int(),
            from: z.string(),
            amountFreezeDays: z.number().int(),
          }),
          body,
        );
        const membership = membershipOf(user, request.membershipId);
        const from = freezeStart(membership, request.from);
        const result = calculation(membership, request.amountFreezeDays);
        membership.freezesBalance = result.amountFreezesBalance;
        membership.freezeDaysBalance = result.amountFreezeDaysBalance;
        const startDays = Math.round((from.getTime() - world.today.getTime()) / 86_400_000);
        const records = membership.freezeRecords ?? [];
        const id = 9900 + records.length + 1;
        membership.freezeRecords = [
          ...records,
          { id, startDays, amountDays: request.amountFreezeDays, status: "IN_PROCESSING" },
        ];
        return none;
      },
    },
  ];
}
