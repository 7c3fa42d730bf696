import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The state of a session as the schedule reply writes it; "CANCELLED" has two L, the member one. */
export const GroupSessionStatusValue = dtoEnumeration("GroupSessionStatusValue", {
  completed: "COMPLETED",
  canceled: "CANCELLED",
  finished: "FINISHED",
  planned: "PLANNED",
});

export type GroupSessionStatusValue = DtoEnumerationValue<typeof GroupSessionStatusValue>;
