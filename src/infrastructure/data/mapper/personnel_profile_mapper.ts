/*
 * Assembles a trainer's profile from its reply, leaving each list element to the injected mapper
 * for its kind. The three lists are mapped independently of each other, and the trainer's names
 * are not carried over.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelProfileDto } from "@/infrastructure/data/dto/personnel_profile_dto";
import type { PersonnelProfileQualificationDto } from "@/infrastructure/data/dto/personnel_profile_qualification_dto";
import type { PersonnelProfileSpecializationDto } from "@/infrastructure/data/dto/personnel_profile_specialization_dto";
import type { PersonnelProfileStoreDto } from "@/infrastructure/data/dto/personnel_profile_store_dto";
import { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { Qualification } from "@/infrastructure/domain/entity/qualification";
import type { Specialization } from "@/infrastructure/domain/entity/specialization";
import type { Store } from "@/infrastructure/domain/entity/store";

export class PersonnelProfileMapper implements ObjectMapper<PersonnelProfileDto, PersonnelProfile> {
  static readonly typeName = "PersonnelProfileMapper";

  /**
   * The mappers are typed by interface, so a caller may pass another implementation with the same
   * input and output types.
   */
  constructor(
    private readonly qualificationMapper: ObjectMapper<PersonnelProfileQualificationDto, Qualification>,
    private readonly specializationMapper: ObjectMapper<PersonnelProfileSpecializationDto, Specialization>,
    private readonly storeMapper: ObjectMapper<PersonnelProfileStoreDto, Store>,
  ) {}

  call(dto: PersonnelProfileDto): PersonnelProfile {
    // Lists keep their order, and an empty one gives an empty array. Nothing is caught here, so an
    // exception from one element mapper ends the whole call.
    return new PersonnelProfile({
      achievements: dto.achievements,
      education: dto.education,
      specializations: dto.specializations.map((item) => this.specializationMapper.call(item)),
      qualifications: dto.qualifications.map((item) => this.qualificationMapper.call(item)),
      stores: dto.stores.map((item) => this.storeMapper.call(item)),
    });
  }
}
