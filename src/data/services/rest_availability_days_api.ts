/*
 * Finds the days within a period that are available for one nomenclature in one store zone, and
 * returns them as dates. The zone goes into the path; the nomenclature and both ends of the period
 * go into the query.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { availabilityDayFormat } from "@/data/models/availability_days_model";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { AvailabilityDaysApi } from "./availability_days_api";
import { accept } from "./legacy_request";

export class RestAvailabilityDaysApi extends AvailabilityDaysApi {
  static readonly typeName = "RestAvailabilityDaysApi";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * `start` and `finish` are both strings and the two ids both numbers, so the compiler does not
   * notice swapped arguments.
   */
  async getByStoreZoneIdNomenclatureIdForPeriod(
    start: string,
    nomenclatureId: number,
    storeZoneId: number,
    finish: string,
  ): Promise<Date[]> {
    const reply = await this.client.get(`availability_days/by_store_zone/${segment(storeZoneId)}`, {
      query: { nomenclatureId, start, finish },
      ...accept(this.baseUrl, "application/vnd.kalvero.availability-days-on-month.v1+json"),
    });
    return readListReply(reply, availabilityDayFormat);
  }
}
