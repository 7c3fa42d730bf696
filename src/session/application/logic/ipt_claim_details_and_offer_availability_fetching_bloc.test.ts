/*
 * Counts how often the claim list is asked for while messages pass through a real
 * `ServiceMessaging`. The use case is a plain object that records each request and answers with an
 * empty list. After each step the test waits for pending work, so a load that should not have
 * happened would be counted as well.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { IptClaimListRequest } from "@/session/domain/usecase/get_ipt_claim_detailed_list_and_offer_availability";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { LongPulseMessage, PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { IptClaimListUpdateMessage } from "@/shared/service_messaging/session_messages";
import { club, member, otherClub } from "../../../../test_support/session_fixture";
import { IptClaimDetailsAndOfferAvailabilityFetchingBloc } from "./ipt_claim_details_and_offer_availability_fetching_bloc";

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a load started just
 * before it time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "Квиллмонт Фитнес",
});

describe("the claim strip's loading", () => {
  it("loads again on the hourly pulse and on a claim list change, not on the short pulse, until closed", async () => {
    const asked: IptClaimListRequest[] = [];
    const messaging = new ServiceMessaging();
    const bloc = new IptClaimDetailsAndOfferAvailabilityFetchingBloc(
      {
        call: async (request) => {
          asked.push(request);
          return right({ list: [], newOfferAvailable: true });
        },
      },
      messaging,
    );
    // Starting comes first because the bloc subscribes to messages in `onStart`.
    bloc.start();
    bloc.fetchBy([member, club, chain]);
    await settle();
    for (const message of [
      new LongPulseMessage(),
      new PulseMessage(new Date()),
      new IptClaimListUpdateMessage(),
    ]) {
      messaging.add(message);
      await settle();
    }
    // One load from `fetchBy`, one from the long pulse and one from the list change make three;
    // the short pulse adds none.
    expect(asked).toHaveLength(3);
    bloc.fetchBy([member, otherClub, chain]);
    await settle();
    // Also checks that the positions of the parameter tuple land under the right names in the
    // request.
    expect(asked.at(-1)).toEqual({ profile: member, store: otherClub, storeChain: chain });
    bloc.close();
    messaging.add(new IptClaimListUpdateMessage());
    await settle();
    // The fourth request is the one for `otherClub`; the message sent after `close` adds no fifth.
    expect(asked).toHaveLength(4);
  });
});
