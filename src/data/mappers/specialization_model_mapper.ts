/*
 * Turns a specialization record of a trainer's profile into the domain entity, with the id and
 * name passed on unchanged.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SpecializationModel } from "@/data/models/personnel_profile_model";
import { Specialization } from "@/domain/entities/specialization";

export class SpecializationModelMapper implements ObjectMapper<SpecializationModel, Specialization> {
  static readonly typeName = "SpecializationModelMapper";

  call(model: SpecializationModel): Specialization {
    return new Specialization(model.id, model.name);
  }
}
