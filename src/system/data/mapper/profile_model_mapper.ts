import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ProfileModel } from "@/data/models/profile_model";
import { Profile } from "@/domain/entities/profile";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { NullableSexValueMapper } from "./nullable_sex_value_mapper";

/** A body measure as a whole number; 0 means the member never gave one. */
export function bodyMeasure(value: number | undefined): number | undefined {
  if (value === undefined) return undefined;
  const whole = Math.trunc(value);
  return whole === 0 ? undefined : whole;
}

/** The older layer's profile model to its entity; the notifications' client profiles map the same way. */
export class ProfileModelMapper implements ObjectMapper<ProfileModel, Profile> {
  static readonly typeName: string = "ProfileModelMapper";

  constructor(private readonly sexMapper: NullableSexValueMapper = new NullableSexValueMapper()) {}

  call(source: ProfileModel): Profile {
    return new Profile({
      id: new ProfileIdentifier(source.id),
      firstName: source.firstName,
      surname: source.surname,
      patronymic: source.patronymic,
      imgUrl: source.imgUrl,
      phoneNumber: source.phoneNumber,
      email: source.email,
      sex: this.sexMapper.call(source.sex),
      height: bodyMeasure(source.height),
      weight: bodyMeasure(source.weight),
      birthday: source.birthday,
    });
  }
}
