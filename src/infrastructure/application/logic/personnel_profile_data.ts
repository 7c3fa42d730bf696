import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The texts of a trainer's profile view. */
export class PersonnelProfileData {
  static readonly typeName = "PersonnelProfileData";

  constructor(
    readonly achievements: string,
    readonly clubs: readonly Store[],
    /** The qualifications, one a line, each but the last ending in a comma. */
    readonly quality: string,
    /** The education on its own line, then the specializations as the qualifications. */
    readonly spec: string,
    readonly title: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** The view's texts; the name is the trainer's own, not the profile reply's. */
export function personnelProfileDataOf(
  personnel: PersonnelEntity,
  profile: PersonnelProfile,
): PersonnelProfileData {
  const education = profile.education === undefined ? "" : `${profile.education}\n`;
  return new PersonnelProfileData(
    profile.achievements ?? "",
    profile.stores,
    profile.qualifications.map((item) => item.name).join(",\n"),
    education + profile.specializations.map((item) => item.name).join(",\n"),
    personnel.represent,
  );
}

/**
 * The text a section shows, trimmed, or undefined when the section is hidden: a text of
 * blanks and line breaks alone says nothing (the empty text and a lone line break included).
 */
export function visibleSectionText(text: string): string | undefined {
  const shown = text.trim();
  return shown === "" ? undefined : shown;
}
