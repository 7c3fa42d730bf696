/**
 * The instant integration tests start the sandbox at: a Wednesday late morning in Moscow,
 * two days before the year ends, so the seed's two weeks cross a month and a year.
 */
export const testInstant = new Date("2026-12-30T11:30:00+03:00");
