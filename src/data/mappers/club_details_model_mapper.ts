/*
 * Wraps a club details record in its domain entity, handing over the whole model without picking
 * or converting any field.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ClubDetailsModel } from "@/data/models/club_details_model";
import { ClubDetails } from "@/domain/entities/club_details";

export class ClubDetailsModelMapper implements ObjectMapper<ClubDetailsModel, ClubDetails> {
  static readonly typeName = "ClubDetailsModelMapper";

  call(model: ClubDetailsModel): ClubDetails {
    return new ClubDetails(model);
  }
}
