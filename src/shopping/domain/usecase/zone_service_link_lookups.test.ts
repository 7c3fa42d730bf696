/*
 * Checks the two use cases that turn the optional values of a shared link into domain objects. The
 * first group resolves a club and one of its zones against in-memory fakes that record each
 * request, so a refusal made before the backend is asked can be told from one made after. A
 * refused club link comes back as a left with NoDataFailure. The second group builds identifiers
 * without any fakes, and there an unusable value becomes undefined inside a right instead of a
 * failure.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, NoDataFailure, ServerErrorFailure } from "@/app_tools/error/failure";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";
import { StoreZone } from "@/shopping/domain/entity/store_zone";
import { ZoneType } from "@/shopping/domain/entity/zone_type";
import type { StoreZoneRepository } from "@/shopping/domain/repository/store_zone_repository";
import {
  GetQualificationIdAndCategoryIdFromValues,
  type QualificationAndCategoryValues,
} from "./get_qualification_id_and_category_id_from_values";
import {
  GetStoreAndStoreZoneFromValues,
  type StoreAndStoreZoneValues,
} from "./get_store_and_store_zone_from_values";

/**
 * Shared by the club below, the default link values and the fake lookup, which compares it as an
 * exact string.
 */
const guid = "5702e000-0000-4000-8000-000000000005";
/**
 * The only club the fake backend knows. Its name differs from the one in the default link values,
 * so the first test can tell which of the two ends up in the result.
 */
const backendClub = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(5, guid)),
  name: "Квиллмонт Тверская",
  address: "Тверская, 1",
});
/**
 * Builds a new object on each call, so zones are compared with toEqual and not by identity.
 */
const zoneOf = (id: number) =>
  new StoreZone({
    id: new StoreZoneIdentifier(id),
    zoneType: new ZoneType({ id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(1, "t")), name: "Зал" }),
  });

/**
 * Wires the use case to both fakes. By default the club has zones 3, 4 and 7; passing a left makes
 * the zone request fail instead. The returned `asked` is the same object the fakes write to, so
 * read it after the call has been awaited.
 */
function lookup(zones: Either<Failure, StoreZone[]> = right([zoneOf(3), zoneOf(4), zoneOf(7)])) {
  const asked = { clubs: [] as string[], zones: 0 };
  const repository: StoreZoneRepository = {
    // Ignores which store is asked for and counts the request before answering, so a failing
    // answer is counted too.
    getByStore: async () => {
      asked.zones += 1;
      return zones;
    },
  };
  // Replaces the real lookup by GUID: it notes the GUID, then answers with the known club or a
  // left.
  class Clubs extends GetStoreByGuidValue {
    async call(wanted: string): Promise<Either<Failure, StoreEntity>> {
      asked.clubs.push(wanted);
      return wanted === guid ? right(backendClub) : left(new NoDataFailure());
    }
  }
  return { useCase: new GetStoreAndStoreZoneFromValues(repository, new Clubs()), asked };
}

/**
 * A link that resolves as it stands. The changes are spread last, so an explicit undefined removes
 * a default: `{ storeId: undefined }` gives a link without a club number, not one with 5.
 */
const values = (changes: Partial<StoreAndStoreZoneValues> = {}): StoreAndStoreZoneValues => ({
  storeId: 5,
  storeGuid: guid,
  storeName: "Бесплатный фитнес",
  storeZoneId: 7,
  ...changes,
});

describe("a shared link's club and zone", () => {
  it("is the backend's club, whatever name the link gives, with the backend's zone", async () => {
    const { useCase } = lookup();
    const result = await useCase.call(values());
    // Narrows the result to its right side for the destructuring below, and fails the test with
    // the failure as its message.
    if (result.isLeft()) throw new Error(String(result.value));
    const [club, zone] = result.value;
    // Identity, not equality: the club must be the very object the lookup returned, not one
    // rebuilt from the link.
    expect(club).toBe(backendClub);
    expect(club.name).toBe("Квиллмонт Тверская");
    expect(zone).toEqual(zoneOf(7));
  });

  // An empty name is accepted, while a missing one is refused in the table below.
  it("takes a link with an empty name", async () => {
    expect((await lookup().useCase.call(values({ storeName: "" }))).isRight()).toBe(true);
  });

  // Each row spoils one field of a link that would otherwise resolve. For both numbers 0 counts as
  // missing, and so does an empty GUID.
  it.each([
    ["no club number", { storeId: undefined }],
    ["a club number of 0", { storeId: 0 }],
    ["an empty GUID", { storeGuid: "" }],
    ["no GUID", { storeGuid: undefined }],
    ["no name", { storeName: undefined }],
    ["no zone", { storeZoneId: undefined }],
    ["a zone of 0", { storeZoneId: 0 }],
  ])("refuses %s without a request", async (_case, changes) => {
    const { useCase, asked } = lookup();
    const result = await useCase.call(values(changes));
    // On a right this expression is `false`, which is no NoDataFailure, so an unexpected success
    // fails here as well.
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    // Neither fake was reached: the values are checked before the first lookup.
    expect(asked).toEqual({ clubs: [], zones: 0 });
  });

  // The last column is the expected number of zone requests. Number 6 with the known GUID finds
  // club 5, and the mismatch ends the call before zones are asked for. Zone 8 can only be refused
  // once the list 3, 4, 7 has come, hence 1.
  it.each([
    ["a club number that is not the GUID's club", { storeId: 6 }, 0],
    ["a GUID the backend does not know", { storeGuid: "5702e000-0000-4000-8000-000000000999" }, 0],
    ["a zone the club does not have", { storeZoneId: 8 }, 1],
  ])("refuses %s", async (_case, changes, zoneRequests) => {
    const { useCase, asked } = lookup();
    const result = await useCase.call(values(changes));
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    expect(asked.zones).toBe(zoneRequests);
  });

  it("hands on a failure of the club's zones", async () => {
    // The same instance must come out again, so a backend failure is not turned into
    // NoDataFailure.
    const failure = new ServerErrorFailure(new ServerErrorException("GET"));
    const result = await lookup(left(failure)).useCase.call(values());
    expect(result.isLeft() && result.value).toBe(failure);
  });
});

describe("a shared link's qualification and category", () => {
  const category = (id: number, categoryGuid: string) =>
    new NomenclatureCategoryIdentifier(new NomenclatureCategoryIdentifierValue(id, categoryGuid));

  // Each row gives the link's values, then the expected qualification and category. A category
  // needs both a non-zero number and a non-empty GUID; a qualification of 0 or -3 is dropped.
  it.each<
    [
      string,
      QualificationAndCategoryValues,
      QualificationIdentifier | undefined,
      NomenclatureCategoryIdentifier | undefined,
    ]
  >([
    [
      "both",
      { qualificationId: 2, categoryId: 5, categoryGuid: "c5" },
      new QualificationIdentifier(2),
      category(5, "c5"),
    ],
    ["nothing", {}, undefined, undefined],
    ["qualification 0", { qualificationId: 0 }, undefined, undefined],
    ["a negative qualification", { qualificationId: -3 }, undefined, undefined],
    ["category 0 with a GUID", { categoryId: 0, categoryGuid: "c0" }, undefined, undefined],
    ["category 5 with an empty GUID", { categoryId: 5, categoryGuid: "" }, undefined, undefined],
    ["category 5 without a GUID", { categoryId: 5 }, undefined, undefined],
    ["a GUID without a category number", { categoryGuid: "c5" }, undefined, undefined],
  ])("from %s", async (_case, given, qualification, expectedCategory) => {
    const result = await new GetQualificationIdAndCategoryIdFromValues().call(given);
    // Even a link with nothing usable gives a right holding the pair; a left would make this
    // `false` and fail.
    expect(result.isRight() && result.value).toEqual([qualification, expectedCategory]);
  });
});
