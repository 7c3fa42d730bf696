/*
 * Checks how a trainer's profile reply is read and mapped, using the real mappers for its nested
 * parts. A stored reply is the base of the cases, and each case overrides what it needs before the
 * format reads it. The first test follows the reply through to the entity; the others stop at the
 * reading step, where a malformed reply throws.
 */
import { describe, expect, it } from "vitest";
import { personnelProfileModelFormat } from "@/data/models/personnel_profile_model";
import { Qualification } from "@/domain/entities/qualification";
import { Specialization } from "@/domain/entities/specialization";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import {
  PersonnelProfileModelMapper,
  PersonnelProfileModelMapperParameters,
} from "./personnel_profile_model_mapper";
import reply from "./personnel_profile_reply.json";
import { PersonnelProfileStoreModelMapper } from "./personnel_profile_store_model_mapper";
import { QualificationModelMapper } from "./qualification_model_mapper";
import { SpecializationModelMapper } from "./specialization_model_mapper";

const mapper = new PersonnelProfileModelMapper(
  new QualificationModelMapper(),
  new SpecializationModelMapper(),
  new PersonnelProfileStoreModelMapper(),
);
/**
 * Kept in a constant so that the test can compare the very same object later.
 */
const asked = new PersonnelIdentifier(new PersonnelIdentifierValue("asked-guid", 11));

describe("a trainer's profile reply", () => {
  it("takes the identifier asked for, no education when the reply has none, and keeps the lists' order", () => {
    // The spread comes first, so the undefined replaces whatever education the stored reply holds.
    const withoutEducation = { ...reply, education: undefined };
    const profile = mapper.call(
      new PersonnelProfileModelMapperParameters(personnelProfileModelFormat.read(withoutEducation), asked),
    );
    // This compares by reference: the mapper must hand on the given identifier, not build an equal
    // one.
    expect(profile.id).toBe(asked);
    expect([profile.represent, profile.education]).toEqual(["Мария Орлова", undefined]);
    // Id 4 stands before id 1, which shows that the list is not sorted by id.
    expect(profile.qualifications).toEqual([
      new Qualification(4, "Инструктор по плаванию"),
      new Qualification(1, "Персональный тренер"),
    ]);
    expect(profile.specializations).toEqual([new Specialization(2, "Аквааэробика")]);
  });

  it.each([
    [
      "a club without GUID, although the profile keeps no clubs",
      { stores: [{ ...reply.stores[0], icGuid: undefined }] },
      /stores\[0\].icGuid is missing/,
    ],
    ["no clubs list", { stores: undefined }, /stores is missing/],
    ["a null first name", { firstName: null }, /firstName is null/],
  ])("fails as a whole with %s", (_case, changes, message) => {
    // The error comes from the format's read, before any mapper is called, and its message names
    // the path of the offending field.
    expect(() => personnelProfileModelFormat.read({ ...reply, ...changes })).toThrow(message);
  });
});
