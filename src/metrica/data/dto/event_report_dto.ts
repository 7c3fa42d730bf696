/** An event as the analytics service receives it. */
export interface EventReportDto {
  readonly eventName: string;
  readonly attributes: Readonly<Record<string, unknown>> | undefined;
}
