/*
 * Builds a trainer's profile from a reply and the identifier under which it was requested. Three
 * injected mappers convert the nested records: the results for qualifications and specializations
 * go into the profile, while those for clubs are dropped. An exception from any of them leaves the
 * method, so the caller gets a whole profile or none.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type {
  PersonnelProfileModel,
  PersonnelProfileStoreModel,
  QualificationModel,
  SpecializationModel,
} from "@/data/models/personnel_profile_model";
import { PersonnelProfile } from "@/domain/entities/personnel_profile";
import type { Qualification } from "@/domain/entities/qualification";
import type { Specialization } from "@/domain/entities/specialization";
import type { Store } from "@/domain/entities/store";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

/** The reply carries no identity: the profile takes the identifier it was asked for. */
export class PersonnelProfileModelMapperParameters {
  static readonly typeName = "PersonnelProfileModelMapperParameters";

  /**
   * The caller must pass the identifier it used for the request; nothing here can check that the
   * two belong together.
   */
  constructor(
    readonly model: PersonnelProfileModel,
    readonly identifier: PersonnelIdentifier,
  ) {}
}

export class PersonnelProfileModelMapper
  implements ObjectMapper<PersonnelProfileModelMapperParameters, PersonnelProfile>
{
  static readonly typeName = "PersonnelProfileModelMapper";

  /**
   * The club mapper is needed although its results are not kept, because mapping is how the clubs
   * are checked.
   */
  constructor(
    private readonly qualificationMapper: ObjectMapper<QualificationModel, Qualification>,
    private readonly specializationMapper: ObjectMapper<SpecializationModel, Specialization>,
    private readonly storeMapper: ObjectMapper<PersonnelProfileStoreModel, Store>,
  ) {}

  call({ model, identifier }: PersonnelProfileModelMapperParameters): PersonnelProfile {
    // The profile keeps no clubs, but a club it cannot map still fails the reply.
    for (const store of model.stores) this.storeMapper.call(store);
    // Both lists keep the reply's order and length, so an empty list stays empty. Education may be
    // undefined and is passed on that way.
    return new PersonnelProfile({
      id: identifier,
      firstName: model.firstName,
      surname: model.surname,
      education: model.education,
      qualifications: model.qualifications.map((item) => this.qualificationMapper.call(item)),
      specializations: model.specializations.map((item) => this.specializationMapper.call(item)),
    });
  }
}
