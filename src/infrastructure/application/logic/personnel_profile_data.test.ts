/*
 * Checks how a trainer's name and profile become the texts of the profile view, and when a section
 * of that view is hidden. Small builders make the entities, personnelProfileDataOf joins their
 * fields into texts, and visibleSectionText trims such a text or answers undefined. The joined and
 * the shown text are compared separately, because the joined one may still carry a line break that
 * the trimming removes.
 */
import { describe, expect, it } from "vitest";
import { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import { Qualification } from "@/infrastructure/domain/entity/qualification";
import { Specialization } from "@/infrastructure/domain/entity/specialization";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { SpecializationIdentifier } from "@/shared/domain/identifier/specialization_identifier";
import { personnelProfileDataOf, visibleSectionText } from "./personnel_profile_data";

/**
 * Only the name parts vary; the identifier is the same for each trainer, since the texts don't
 * depend on it.
 */
const trainer = (firstName: string, surname: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("g", 1)),
    firstName,
    surname,
  });
/**
 * Omitted lists become empty ones, while an omitted education stays undefined, which is not the
 * same as a blank one. List positions serve as identifiers, so they are unique within one list
 * only.
 */
const profileWith = (fields: { education?: string; specializations?: string[]; qualifications?: string[] }) =>
  new PersonnelProfile({
    education: fields.education,
    specializations: (fields.specializations ?? []).map(
      (name, index) => new Specialization({ id: new SpecializationIdentifier(index), name }),
    ),
    qualifications: (fields.qualifications ?? []).map(
      (name, index) => new Qualification({ id: new QualificationIdentifier(index), name }),
    ),
    stores: [],
  });

describe("the trainer profile's texts", () => {
  // spec is the joined text and shown is what trimming leaves of it. An education of blanks counts
  // as present, so it still gets its line break and is hidden only by the trimming, while an
  // undefined one adds nothing at all.
  it.each([
    {
      case: "an education without specializations shows alone",
      education: "РГУФК",
      specs: [],
      spec: "РГУФК\n",
      shown: "РГУФК",
    },
    {
      case: "no education and no specializations hide the section",
      education: undefined,
      specs: [],
      spec: "",
      shown: undefined,
    },
    {
      case: "an education of blanks alone hides it",
      education: "   ",
      specs: [],
      spec: "   \n",
      shown: undefined,
    },
    {
      case: "an education and two specializations take a line each",
      education: "РГУФК",
      specs: ["Йога", "Пилатес"],
      spec: "РГУФК\nЙога,\nПилатес",
      shown: "РГУФК\nЙога,\nПилатес",
    },
    {
      case: "specializations without education",
      education: undefined,
      specs: ["Йога"],
      spec: "Йога",
      shown: "Йога",
    },
  ])("$case", ({ education, specs, spec, shown }) => {
    const data = personnelProfileDataOf(
      trainer("Анна", "Ким"),
      profileWith({ education, specializations: specs }),
    );
    expect(data.spec).toBe(spec);
    expect(visibleSectionText(data.spec)).toBe(shown);
  });

  it("two qualifications make two lines, the first ending in a comma; none hides the section", () => {
    const two = personnelProfileDataOf(
      trainer("Анна", "Ким"),
      profileWith({ qualifications: ["Тренер", "Инструктор"] }),
    );
    // The comma belongs to the separator between two names, so the last name, or a single one,
    // ends without it.
    expect(visibleSectionText(two.quality)).toBe("Тренер,\nИнструктор");
    const none = personnelProfileDataOf(trainer("Анна", "Ким"), profileWith({}));
    expect(visibleSectionText(none.quality)).toBeUndefined();
  });

  it("the title is the trainer's own name, the first name alone without a surname; no achievements is the empty text", () => {
    expect(personnelProfileDataOf(trainer("Руслан", ""), profileWith({})).title).toBe("Руслан");
    expect(personnelProfileDataOf(trainer("Анна", "Ким"), profileWith({})).achievements).toBe("");
  });

  // Only the ends are trimmed: the last row loses two leading blanks and the line break but keeps
  // the blank between its words.
  it.each([
    ["\n", undefined],
    [" \n ", undefined],
    // Not only a lone line break: several, or a tab, would show an empty section.
    ["\n\n", undefined],
    ["\t", undefined],
    ["  Мастер спорта\n", "Мастер спорта"],
  ])("the section text %j shows as %j", (text, shown) => {
    expect(visibleSectionText(text)).toBe(shown);
  });
});
