/*
 * Wraps the freeze endpoints of a membership: three reads and one write. The reads name the
 * membership in the path and turn the reply into a typed object, while the write sends it in the
 * body and returns nothing. Failures are not caught, so they reach the caller as rejections.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type FreezeCalculationResultDto,
  freezeCalculationResultDtoFormat,
} from "@/balance/data/dto/freeze_calculation_result_dto";
import {
  calculateFreezeMembershipForPeriodRequest,
  freezeMembershipForPeriodRequest,
} from "@/balance/data/dto/freeze_membership_requests";
import {
  type MinAmountFreezeDaysDto,
  minAmountFreezeDaysDtoFormat,
} from "@/balance/data/dto/min_amount_freeze_days_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

/** The freeze bookkeeping of a membership below "/xcore/". */
export class MembershipFreezingApi {
  static readonly typeName = "MembershipFreezingApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getMinDaysFreezeForMembership(membershipId: number): Promise<MinAmountFreezeDaysDto> {
    const reply = await this.client.get(
      `api/membership/${segment(membershipId)}/minimum_amount_freezing_days`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.minimum-amount-freezing-days+json;v=1" },
      },
    );
    return readObjectReply(reply, minAmountFreezeDaysDtoFormat);
  }

  /**
   * Asks what a freeze would come to, without placing it. It takes the same start and number of
   * days as setFreezeForPeriod, so a caller can use one pair of values for both.
   */
  async calculateFreezeForPeriod(
    membershipId: number,
    from: Date,
    amountFreezeDays: number,
  ): Promise<FreezeCalculationResultDto> {
    // The period travels as query parameters, since a GET request carries no body here.
    const reply = await this.client.get(`api/membership/${segment(membershipId)}/freeze_calculation_result`, {
      baseUrl: this.baseUrl,
      query: calculateFreezeMembershipForPeriodRequest(from, amountFreezeDays),
      headers: { accept: "application/vnd.kalvero.freeze-calculation-result+json;v=1" },
    });
    return readObjectReply(reply, freezeCalculationResultDtoFormat);
  }

  /**
   * Reads its answer with the same format as the calculation, though path and media type differ,
   * so a change to that format affects both methods.
   */
  async getMembershipFreezeBalance(membershipId: number): Promise<FreezeCalculationResultDto> {
    const reply = await this.client.get(`api/membership/${segment(membershipId)}/freeze_balance`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.freeze-balance+json;v=1" },
    });
    return readObjectReply(reply, freezeCalculationResultDtoFormat);
  }

  /**
   * Resolving means only that the post did not fail; the reply is dropped, so new balances have to
   * be fetched separately.
   */
  async setFreezeForPeriod(membershipId: number, from: Date, amountFreezeDays: number): Promise<void> {
    // The versioned media type stands in content-type here, because it describes the body being
    // sent rather than the answer wanted.
    await this.client.post(
      "api/membership/freeze",
      freezeMembershipForPeriodRequest(membershipId, from, amountFreezeDays),
      {
        baseUrl: this.baseUrl,
        headers: {
          "content-type": "application/vnd.kalvero.create-freeze-membership+json;v=1;charset=UTF-8",
        },
      },
    );
  }
}
