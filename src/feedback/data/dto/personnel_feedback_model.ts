import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { feedbackModelSchema } from "./feedback_model_shape";

/** A feedback object of a list reply. */
export const personnelFeedbackModelFormat = dtoFormat("PersonnelFeedbackModel", feedbackModelSchema());
export type PersonnelFeedbackModel = DtoOf<typeof personnelFeedbackModelFormat>;
