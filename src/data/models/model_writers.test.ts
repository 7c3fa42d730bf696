/*
 * Checks that the JSON writers of the models are the inverse of their formats. A table pairs a
 * format with its writer, a sample reply and the expected keys, and one shared test body reads the
 * sample, writes the model and reads the result again. A second test looks inside nested records,
 * which the table's key lists do not reach. A key added to one of these records has to be added to
 * its list here, in the place where the writer puts it.
 */
import { describe, expect, it } from "vitest";
import type { DtoFormat } from "@/network/api_format/dto_format";
import type { JsonObject } from "@/network/api_format/json_value";
import favoritesSample from "../../domain/usecases/favorite_store_chains_reply.json";
import personnelProfileSample from "../mappers/personnel_profile_reply.json";
import clientAccessesSample from "../repositories/client_accesses_reply.json";
import groupSessionsSample from "../repositories/group_sessions_reply.json";
import {
  type ClientAccessesModel,
  clientAccessesModelFormat,
  clientAccessesModelToJson,
} from "./client_accesses_model";
import { type ClubDetailsModel, clubDetailsModelFormat, clubDetailsModelToJson } from "./club_details_model";
import {
  type FavoriteStoreChainModel,
  favoriteStoreChainModelFormat,
  favoriteStoreChainModelToJson,
} from "./favorite_store_chain_model";
import {
  type GroupSessionsModel,
  groupSessionsModelFormat,
  groupSessionsModelToJson,
} from "./group_sessions_model";
import {
  type LinkResourceModel,
  linkResourceModelFormat,
  linkResourceModelToJson,
} from "./link_resource_model";
import { type PersonnelModel, personnelModelFormat, personnelModelToJson } from "./personnel_model";
import {
  type PersonnelProfileModel,
  personnelProfileModelFormat,
  personnelProfileModelToJson,
} from "./personnel_profile_model";
import samples from "./reply_samples.json";

/**
 * One row of the table. `T` ties the format to the writer, so that the model one of them reads is
 * the model the other takes.
 */
interface Writer<T> {
  readonly format: DtoFormat<T>;
  readonly write: (model: T) => JsonObject;
  readonly sample: unknown;
  /**
   * The top-level keys in the order the writer must produce them.
   */
  readonly keys: readonly string[];
}

/**
 * Builds a row while `T` is still known, so a format paired with the writer of another model is
 * rejected wherever their types do not fit. The cast then drops `T` so that rows of different
 * models fit in one table; it is needed because a function taking a specific model is not
 * assignable to one taking unknown.
 */
const writer = <T>(format: DtoFormat<T>, write: (model: T) => JsonObject, sample: unknown, keys: string[]) =>
  ({ format, write, sample, keys }) as Writer<unknown>;

/**
 * Checked separately from the table, since sessions are nested one level below the keys compared
 * there.
 */
const groupSessionKeys = [
  "name",
  "start",
  "duration",
  "cancelReason",
  "guid",
  "timestampCompleted",
  "personnelId",
  "status",
  "sequence",
  "categoryId",
  "storeId",
  "storeRoomId",
  "groupSessionDirectionId",
  "maximumNumberParticipants",
  "minimumNumberParticipants",
  "registeredNumberParticipants",
  "free",
  "novelty",
  "preEntryEnabled",
  "canParticipate",
];

describe("the legacy records written back", () => {
  // The first cell of a row fills "%s" in the test's title. The link sample leaves out its
  // description, so that key can reach the output only through the writer's null.
  it.each([
    [
      "ClubDetailsModel",
      writer<ClubDetailsModel>(clubDetailsModelFormat, clubDetailsModelToJson, samples.ClubDetailsModel, [
        "name",
        "location",
        "address",
        "description",
        "workingHours",
        "virtualTour",
        "phoneNumber",
        "geography",
      ]),
    ],
    [
      "LinkResourceModel",
      writer<LinkResourceModel>(
        linkResourceModelFormat,
        linkResourceModelToJson,
        { name: "Прайс", href: "https://x" },
        ["name", "description", "href"],
      ),
    ],
    [
      "PersonnelModel",
      writer<PersonnelModel>(personnelModelFormat, personnelModelToJson, samples.PersonnelModel, [
        "id",
        "firstName",
        "surname",
        "personnelGuid",
        "hrefMainPhoto",
      ]),
    ],
    [
      "PersonnelProfileModel",
      writer<PersonnelProfileModel>(
        personnelProfileModelFormat,
        personnelProfileModelToJson,
        personnelProfileSample,
        [
          "surname",
          "firstName",
          "patronymic",
          "achievements",
          "education",
          "qualifications",
          "specializations",
          "stores",
        ],
      ),
    ],
    [
      "FavoriteStoreChainModel",
      writer<FavoriteStoreChainModel>(
        favoriteStoreChainModelFormat,
        favoriteStoreChainModelToJson,
        favoritesSample[1],
        ["favoriteStoreChain", "mainStore"],
      ),
    ],
    [
      "GroupSessionsModel",
      writer<GroupSessionsModel>(groupSessionsModelFormat, groupSessionsModelToJson, groupSessionsSample, [
        "categories",
        "groupSessions",
        "personnel",
        "rooms",
        "stores",
        "groupSessionDirections",
      ]),
    ],
    [
      "ClientAccessesModel",
      writer<ClientAccessesModel>(
        clientAccessesModelFormat,
        clientAccessesModelToJson,
        clientAccessesSample,
        ["clients", "stores", "storeChains"],
      ),
    ],
  ])(
    "%s: every key in order, nulls included, and read back the same",
    (_name, { format, write, sample, keys }) => {
      // Comparing key arrays checks the order as well as the names. The trip through JSON text
      // makes sure the second read sees plain JSON and no leftover date or status object.
      // `toEqual` ignores properties that are undefined, so a null read back as an absent value
      // still matches the first model.
      const model = format.read(sample);
      const json = write(model);
      expect(Object.keys(json)).toEqual(keys);
      expect(format.read(JSON.parse(JSON.stringify(json)))).toEqual(model);
    },
  );

  it("writes nested records through their own writers, absent values as null", () => {
    const json = groupSessionsModelToJson(groupSessionsModelFormat.read(groupSessionsSample));
    // Takes the second session of the sample, the one without a duration or a completion time.
    const [, pilates] = json.groupSessions as JsonObject[];
    // The `{}` fallback turns a missing session into a failed key comparison instead of a type
    // error.
    expect(Object.keys(pilates ?? {})).toEqual(groupSessionKeys);
    // The status must come out as its text, which shows that the enumeration object was unwrapped.
    expect([pilates?.duration, pilates?.timestampCompleted, pilates?.status]).toEqual([
      null,
      null,
      "PLANNED",
    ]);
    // The nested club has to carry all seven keys of the club writer, including those the domain
    // club does not keep.
    expect((json.stores as JsonObject[])[0]).toEqual({
      id: 101,
      icGuid: "5702e000-0000-4000-8000-000000000101",
      name: "Квиллмонт Тверская",
      address: "Москва, ул. Тверская, 12",
      myStore: true,
      storeGuid: "5702e000-0000-4000-8000-000000000101",
      storeChainId: 1,
    });
    const client = clientAccessesModelToJson(clientAccessesModelFormat.read(clientAccessesSample))
      .clients as JsonObject[];
    // The first client proves that the phone returns as a number and not as its digits in quotes;
    // the second has neither card number nor club list, and both must appear as null.
    expect([client[0]?.phone, client[1]?.cardNumber, client[1]?.storeIds]).toEqual([79990000001, null, null]);
  });
});
