/*
 * Turns a qualification record of a trainer's profile into the domain entity, keeping its plain
 * id, without an identifier class, and its name.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { QualificationModel } from "@/data/models/personnel_profile_model";
import { Qualification } from "@/domain/entities/qualification";

export class QualificationModelMapper implements ObjectMapper<QualificationModel, Qualification> {
  static readonly typeName = "QualificationModelMapper";

  call(model: QualificationModel): Qualification {
    return new Qualification(model.id, model.name);
  }
}
