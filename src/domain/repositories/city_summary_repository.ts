/** The older layer's repository of the city summaries; nothing asks it anything, so it has no operation. */
export abstract class CitySummaryRepository {}
