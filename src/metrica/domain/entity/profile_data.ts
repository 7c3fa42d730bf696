import type { Gender } from "@/shared/domain/enum/gender";

/** What the analytics profile takes of a club profile's personal data. */
export class ProfileData {
  static readonly typeName = "ProfileData";
  constructor(
    readonly sex: Gender | undefined,
    readonly birthday: Date | undefined,
  ) {}
}
