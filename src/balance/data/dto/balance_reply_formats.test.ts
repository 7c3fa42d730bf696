import { describe, expect, it } from "vitest";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { FreezeCalculationResultDtoMapper } from "@/balance/data/mapper/freeze_calculation_result_dto_mapper";
import { FreezeMembershipDtoMapper } from "@/balance/data/mapper/freeze_membership_dto_mapper";
import { FreezeMembershipStatusValueMapper } from "@/balance/data/mapper/freeze_membership_status_value_mapper";
import { MembershipProfileDtoMapper } from "@/balance/data/mapper/membership_profile_dto_mapper";
import { MembershipProfileStoreDtoMapper } from "@/balance/data/mapper/membership_profile_store_dto_mapper";
import { MembershipStatusValueMapper } from "@/balance/data/mapper/membership_status_value_mapper";
import { MembershipsMappers } from "@/balance/data/mapper/memberships_mappers";
import { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { mbMembershipsDtoFormat } from "@/network/core_api/dto/mb_memberships_dto";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import samples from "./balance_replies.json";
import { freezeCalculationResultDtoFormat } from "./freeze_calculation_result_dto";
import { freezeMembershipDtoToJson } from "./freeze_membership_dto";
import {
  calculateFreezeMembershipForPeriodRequest,
  freezeMembershipForPeriodRequest,
} from "./freeze_membership_requests";
import { membershipProfileDtoFormat } from "./membership_profile_dto";
import { minAmountFreezeDaysDtoFormat } from "./min_amount_freeze_days_dto";

const profileMapper = new MembershipProfileDtoMapper(
  new FreezeMembershipDtoMapper(new FreezeMembershipStatusValueMapper()),
  new MembershipProfileStoreDtoMapper(),
  new MembershipStatusValueMapper(),
);
const readProfile = (json: unknown) => profileMapper.call(membershipProfileDtoFormat.read(json));

describe("the membership details reply", () => {
  it("keeps the name, status, start, clubs, freeze days, balance and freezes of the sample", () => {
    const profile = readProfile(samples.MembershipProfileDto);
    expect([profile.name, profile.status, profile.amountFreezingDays, profile.balance]).toEqual([
      "Клубная карта «Год»",
      MembershipStatus.active,
      14,
      1500,
    ]);
    expect(profile.startsAt?.toISOString()).toBe("2025-01-09T21:00:00.000Z");
    const [store] = profile.stores;
    expect([store?.id.value.id, store?.id.value.guid, store?.address, store?.location]).toEqual([
      101,
      "5702e000-0000-4000-8000-000000000101",
      "",
      "Москва",
    ]);
    expect(profile.freezes).toHaveLength(1);
    expect([profile.freezes[0]?.amountDays, profile.freezes[0]?.status]).toEqual([
      1,
      FreezeMembershipStatus.earlyDefreezing,
    ]);
  });

  it("an empty freeze list and a missing expiry are fine", () => {
    const { expiresAt: _, ...withoutExpiry } = samples.MembershipProfileDto;
    expect(readProfile({ ...withoutExpiry, freezeMemberships: [] }).freezes).toEqual([]);
  });

  it.each(["amountFreezes", "amountFreezingDays", "balance", "stores", "freezeMemberships", "name"])(
    "a reply without %s is unreadable as a whole",
    (key) => {
      const reply: Record<string, unknown> = { ...samples.MembershipProfileDto };
      delete reply[key];
      expect(() => readProfile(reply)).toThrow(MalformedReplyException);
    },
  );

  it.each([
    ["a membership status outside the set", { status: "Active" }],
    [
      "one freeze with a status outside the set",
      { freezeMemberships: [{ ...samples.MembershipProfileDto.freezeMemberships[0], status: "PAUSED" }] },
    ],
    ["a club without its GUID", { stores: [{ ...samples.MembershipProfileDto.stores[0], icGuid: null }] }],
  ])("%s fails the whole reply", (_case, change) => {
    expect(() => readProfile({ ...samples.MembershipProfileDto, ...change })).toThrow(
      MalformedReplyException,
    );
  });

  it("a freeze written back carries its six keys with the status's JSON text", () => {
    const dto = membershipProfileDtoFormat.read(samples.MembershipProfileDto).freezeMemberships[0];
    if (dto === undefined) throw new Error("no freeze");
    const json = freezeMembershipDtoToJson(dto);
    expect(Object.keys(json)).toEqual(["id", "membershipId", "startAt", "amountDays", "idIcGuid", "status"]);
    expect(json.status).toBe("EARLY_DEFREEZING");
    expect(json.startAt).toMatch(/^2025-03-01T00:00:00[+-]\d{2}:\d{2}$/);
  });
});

describe("the freeze replies and requests", () => {
  it("a calculation without write-off numbers writes off nothing; 7.0 minimum days is 7", () => {
    const result = new FreezeCalculationResultDtoMapper().call(
      freezeCalculationResultDtoFormat.read(samples.FreezeCalculationResultDto),
    );
    expect(result).toEqual(new FreezeCalculationResult(0, 0, 3, 1));
    expect(minAmountFreezeDaysDtoFormat.read(samples.MinAmountFreezeDaysDto).minimumAmountFreezingDays).toBe(
      7,
    );
  });

  it("a balance without its freeze days is unreadable", () => {
    expect(() => freezeCalculationResultDtoFormat.read({ amountFreezesBalance: 1 })).toThrow(
      MalformedReplyException,
    );
  });

  it.each(["Asia/Tokyo", "America/Los_Angeles", "UTC"])(
    "the first day 5 March 2025 is sent as 2025-03-05 under %s, the body's keys in order",
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const from = new Date(2025, 2, 5);
        expect(calculateFreezeMembershipForPeriodRequest(from, 7)).toEqual({
          from: "2025-03-05",
          amountFreezeDays: 7,
        });
        const body = freezeMembershipForPeriodRequest(3201, from, 7);
        expect(JSON.stringify(body)).toBe('{"membershipId":3201,"from":"2025-03-05","amountFreezeDays":7}');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe("the memberships of a profile", () => {
  const read = (json: unknown) => new MembershipsMappers().call(mbMembershipsDtoFormat.read(json));

  it("gives a nameless card the empty text, a chain without GUID the text na, and keeps UNKNOWN", () => {
    const [membership] = read(samples.MbMembershipsDto);
    expect([membership?.name, membership?.status, membership?.client?.storeChain.id.value.guid]).toEqual([
      "",
      MembershipStatus.unknown,
      "na",
    ]);
  });

  it.each([
    ["a card of a client the reply lacks", { clients: [] }],
    ["a client of a chain the reply lacks", { storeChains: [] }],
  ])("%s loses the whole list", (_case, change) => {
    expect(() => read({ ...samples.MbMembershipsDto, ...change })).toThrow(MissingDataException);
  });

  it("a status outside the set fails the whole reply", () => {
    const memberships = [{ ...samples.MbMembershipsDto.memberships[0], status: "SUSPENDED" }];
    expect(() => read({ ...samples.MbMembershipsDto, memberships })).toThrow(MalformedReplyException);
  });
});
