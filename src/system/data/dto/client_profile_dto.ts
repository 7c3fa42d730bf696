import { profileModelFormat } from "@/data/models/profile_model";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";

/** A profile inside the notification list: the older layer's profile format under its own name. */
export const clientProfileDtoFormat = dtoFormat("ClientProfileDto", profileModelFormat.schema);

export type ClientProfileDto = DtoOf<typeof clientProfileDtoFormat>;
