import { describe, expect, it } from "vitest";
import type { Either } from "@/app_tools/domain/either";
import { DataSourceFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { isUtcDate } from "@/app_tools/misc/utc_date";
import type { DebitAccountApi } from "@/balance/data/api/debit_account_api";
import type { MedicalCertificateApi } from "@/balance/data/api/medical_certificate_api";
import type { PrepaidServiceSummariesApi } from "@/balance/data/api/prepaid_service_summaries_api";
import type { PrepaidServicesApi } from "@/balance/data/api/prepaid_services_api";
import type { UsageServiceHistoryApi } from "@/balance/data/api/usage_service_history_api";
import { CertificateDtoMapper } from "@/balance/data/mapper/certificate_dto_mapper";
import {
  DebitAccountMapper,
  DebitAccountStoreMapper,
  DebitAccountsMapper,
} from "@/balance/data/mapper/debit_account_mappers";
import {
  BalanceStoreChainDtoMapper,
  BalanceStoreDtoMapper,
  PrepaidServiceDtoMapper,
} from "@/balance/data/mapper/prepaid_service_mappers";
import {
  PrepaidServiceCategoryDtoMapper,
  PrepaidServiceSummaryDtoMapper,
} from "@/balance/data/mapper/prepaid_service_summary_mappers";
import { PrepaidServiceUsageDtoMapper } from "@/balance/data/mapper/prepaid_service_usage_dto_mapper";
import { DebitAccountRepositoryImpl } from "@/balance/data/repository/debit_account_repository_impl";
import { MedicalCertificateRepositoryImpl } from "@/balance/data/repository/medical_certificate_repository_impl";
import { PrepaidServiceRepositoryImpl } from "@/balance/data/repository/prepaid_service_repository_impl";
import { PrepaidServiceSummaryRepositoryImpl } from "@/balance/data/repository/prepaid_service_summary_repository_impl";
import { UsageServiceHistoryRepositoryImpl } from "@/balance/data/repository/usage_service_history_repository_impl";
import { readBySchema } from "@/network/api_format/dto_format";
import { dtoList } from "@/network/api_format/dto_kinds";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { polina } from "../../../../test_support/balance_doubles";
import { certificateStoreChainDtoFormat } from "./certificate_store_chain_dto";
import { debitAccountsDtoFormat } from "./debit_accounts_dto";
import samples from "./prepaid_and_accounts_replies.json";
import { prepaidServiceSummariesDtoFormat } from "./prepaid_service_summaries_dto";
import { prepaidServiceUsageDtoFormat } from "./prepaid_service_usage_dto";
import { prepaidServicesDtoFormat } from "./prepaid_services_dto";

const copy = <T>(value: T): T => structuredClone(value);
const failureOf = (answer: Either<Failure, unknown>) => (answer.isLeft() ? answer.value : undefined);

function prepaidServices(json: unknown) {
  const api = {
    getByProfileIdAndCategoryId: async () => prepaidServicesDtoFormat.read(json),
  } as unknown as PrepaidServicesApi;
  return new PrepaidServiceRepositoryImpl(
    api,
    new BalanceStoreChainDtoMapper(),
    new BalanceStoreDtoMapper(),
    new PrepaidServiceDtoMapper(),
  ).getByProfileAndCategory(new ProfileIdentifier(5364), {});
}

describe("the prepaid services reply", () => {
  it("joins each service with its chain (the first of an id), its club and its catalogue item", async () => {
    const answer = await prepaidServices(samples.PrepaidServicesDto);
    const [solarium, massage] = answer.getOrElse(() => []);
    expect([solarium?.balance, solarium?.initialBalance, massage?.balance, massage?.initialBalance]).toEqual([
      2, 10, -1, 5,
    ]);
    expect([solarium?.storeChain.name, solarium?.storeChain.id.value.guid]).toEqual([
      "Квиллмонт",
      "c0c00000-0000-4000-8000-000000000001",
    ]);
    expect([solarium?.store?.address, massage?.store]).toEqual(["Москва, ул. Тверская, 12", undefined]);
    // A chain without "icGuid" gets the empty text; an item the reply does not list gets "na".
    expect([massage?.storeChain.id.value.guid, massage?.nomenclature.id.value.guid]).toEqual(["", "na"]);
    expect(solarium?.nomenclature.id.value).toMatchObject({
      id: 501,
      guid: "0a0e0000-0000-4000-8000-000000000501",
    });
    expect([solarium?.consignmentIdentifier?.value, massage?.consignmentIdentifier]).toEqual([
      "9a7e0000-0000-4000-8000-000000007001",
      undefined,
    ]);
    expect(solarium?.expiresAt).toEqual(new Date(2024, 5, 1));
  });

  it.each<[string, (json: typeof samples.PrepaidServicesDto) => void]>([
    ["no services", (json) => (json.prepaidServices = [])],
    ["a club the reply lacks", (json) => (json.stores = [])],
    ["a chain the reply lacks", (json) => (json.storeChains = [])],
  ])("with %s is NoDataFailure", async (_case, change) => {
    const json = copy(samples.PrepaidServicesDto);
    change(json);
    expect(failureOf(await prepaidServices(json))).toBeInstanceOf(NoDataFailure);
  });

  it("without the catalogue items gives every service the item GUID na", async () => {
    const { nomenclatures: _dropped, ...json } = copy(samples.PrepaidServicesDto);
    const services = (await prepaidServices(json)).getOrElse(() => []);
    expect(services.map((service) => service.nomenclature.id.value.guid)).toEqual(["na", "na"]);
  });

  it("that misses a required key is a failure naming it, not an empty list", async () => {
    const json = copy(samples.PrepaidServicesDto) as Record<string, unknown>;
    delete (json.prepaidServices as Record<string, unknown>[])[0]?.nomenclatureId;
    const failure = failureOf(await prepaidServices(json));
    expect(failure).toBeInstanceOf(DataSourceFailure);
    expect(String(failure)).toMatch(/nomenclatureId/);
  });
});

describe("the activity of a prepaid service", () => {
  const now = new Date(2024, 2, 10, 15, 0);
  it.each<[string, boolean, number, Date | undefined]>([
    ["used up, never expiring", false, 0, undefined],
    ["units left, never expiring", true, 3, undefined],
    ["expired at 23:00 yesterday", false, 3, new Date(2024, 2, 9, 23, 0)],
    ["expiring at 00:00 today", true, 3, new Date(2024, 2, 10, 0, 0)],
    ["expired an hour ago today", true, 3, new Date(2024, 2, 10, 14, 0)],
  ])("%s is active: %s", async (_case, active, balance, expiresAt) => {
    const json = copy(samples.PrepaidServicesDto);
    const [first] = json.prepaidServices;
    if (first === undefined) throw new Error("no sample");
    Object.assign(first, { currentBalance: balance, expiresAt: expiresAt?.toISOString() ?? null });
    const [service] = (await prepaidServices(json)).getOrElse(() => []);
    expect(service?.isActiveAt(now)).toBe(active);
  });
});

describe("the summaries reply", () => {
  const summaries = (json: unknown) =>
    new PrepaidServiceSummaryRepositoryImpl(
      {
        getAllByProfileId: async () => prepaidServiceSummariesDtoFormat.read(json),
      } as unknown as PrepaidServiceSummariesApi,
      new PrepaidServiceCategoryDtoMapper(),
      new PrepaidServiceSummaryDtoMapper(),
    ).getAllByProfile(polina);

  it("keeps the backend's order, drops the fraction toward zero and reads an absent group flag as false", async () => {
    const read = (await summaries(samples.PrepaidServiceSummariesDto)).getOrElse(() => []);
    expect(read.map((each) => [each.category.id.value, each.amount, each.unitCode])).toEqual([
      [13, 4, 796],
      [7, 0, undefined],
      [21, -2, undefined],
    ]);
    expect(read.map((each) => each.category.groupSessions)).toEqual([false, false, true]);
  });

  it("naming a category it does not list is NoDataFailure", async () => {
    const json = copy(samples.PrepaidServiceSummariesDto);
    json.categories = json.categories.filter((category) => category.id !== 7);
    expect(failureOf(await summaries(json))).toBeInstanceOf(NoDataFailure);
  });
});

describe("the usage history reply", () => {
  it("keeps a UTC time in UTC, so 23:30Z on 5 March is the 5th in every zone", async () => {
    const repository = new UsageServiceHistoryRepositoryImpl(
      {
        getPrepaidServiceUsageHistory: async () =>
          readBySchema(
            "usages",
            dtoList(prepaidServiceUsageDtoFormat.schema),
            samples.PrepaidServiceUsageHistory,
          ),
      } as unknown as UsageServiceHistoryApi,
      new PrepaidServiceUsageDtoMapper(),
    );
    const [first, second] = (
      await repository.getPrepaidServiceUsageHistory({ id: { value: 7001 } } as never)
    ).getOrElse(() => []);
    expect(first?.usageAmount).toBe(1);
    expect(first !== undefined && isUtcDate(first.useDate)).toBe(true);
    expect(first?.useDate.getUTCDate()).toBe(5);
    expect([second?.usageAmount, second?.useDate]).toEqual([2, new Date(2024, 2, 7, 10, 0)]);
  });
});

describe("the personal accounts reply", () => {
  const chain = new StoreChainEntity({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
    name: "",
  });
  const accounts = (json: unknown) =>
    new DebitAccountRepositoryImpl(
      {
        getByProfileIdAndStoreChainId: async () => debitAccountsDtoFormat.read(json),
      } as unknown as DebitAccountApi,
      new DebitAccountsMapper(new DebitAccountMapper(new DebitAccountStoreMapper())),
    ).getByProfileAndStoreChain(polina, chain);

  it("reads each account with its club, an absent name as the empty text and the balance as sent", async () => {
    const [bonus, deposit] = (await accounts(samples.DebitAccountsDTO)).getOrElse(() => []);
    expect([bonus?.bonus, bonus?.name, bonus?.currency, bonus?.store.name]).toEqual([
      true,
      "Бонусы",
      "RUB",
      "Квиллмонт Тверская",
    ]);
    expect([deposit?.bonus, deposit?.name, deposit?.balance, deposit?.currency]).toEqual([
      false,
      "",
      2000.5,
      undefined,
    ]);
    expect(deposit?.id.guid).toBe("acc00000-0000-4000-8000-000000000032");
  });

  it("an account whose club the reply lacks is NoDataFailure for the whole answer", async () => {
    const json = { ...copy(samples.DebitAccountsDTO), stores: [] };
    expect(failureOf(await accounts(json))).toBeInstanceOf(NoDataFailure);
  });
});

describe("the medical certificates reply", () => {
  const certificates = (json: unknown) =>
    new MedicalCertificateRepositoryImpl(
      {
        getByProfileId: async () => certificateStoreChainDtoFormat.read(json),
      } as unknown as MedicalCertificateApi,
      new CertificateDtoMapper(),
    ).getByProfile(polina);

  it("keeps the backend's flag and order, with no scans for a null or missing list", async () => {
    const read = (await certificates(samples.CertificateStoreChainDto)).getOrElse(() => []);
    expect(read.map((each) => [each.id.value, each.active, each.images.length])).toEqual([
      [61, true, 2],
      [62, false, 0],
      [63, false, 0],
    ]);
    expect(read[0]?.images[1]?.mainPhotoLink).toBe("certificates/61/2.jpg");
  });

  it.each([["storeChains"], ["clientMedicalCertificateRepresentations"]])(
    "without %s fails as a whole",
    async (key) => {
      const json = copy(samples.CertificateStoreChainDto) as Record<string, unknown>;
      delete json[key];
      expect((await certificates(json)).isLeft()).toBe(true);
    },
  );
});
