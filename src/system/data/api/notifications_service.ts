/*
 * Loads the signed-in user's notifications in pages, counts the unread ones and marks them read,
 * singly or all at once. No call sends a user or profile id. The marking calls return nothing, so
 * a fresh unread count takes another call to `getCountUnreadNotifications`.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import {
  type NotificationCountDto,
  notificationCountDtoFormat,
} from "@/system/data/dto/notification_count_dto";
import { type NotificationsDto, notificationsDtoFormat } from "@/system/data/dto/notifications_dto";

/** The user's notifications, on the "core" client (the member's bearer token). */
export class NotificationsService {
  static readonly typeName = "NotificationsService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(limit: number, offset: number): Promise<NotificationsDto> {
    // Neither value is checked or defaulted here; the caller keeps track of its own position in
    // the list.
    const response = await this.client.get("api/users/notifications", {
      baseUrl: this.baseUrl,
      query: { limit, offset },
      headers: { accept: "application/vnd.kalvero.user-notifications+json;v=1" },
    });
    return readObjectReply(response, notificationsDtoFormat);
  }

  async getCountUnreadNotifications(): Promise<NotificationCountDto> {
    const response = await this.client.get("api/users/notifications/unread", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.unread-user-notifications+json;v=1" },
    });
    return readObjectReply(response, notificationCountDtoFormat);
  }

  /** Any 2xx counts; the reply body is not read. */
  async updateAllRead(): Promise<void> {
    // `undefined` fills the body's place, so that the base URL still lands in the options
    // argument.
    await this.client.post("api/users/notifications/read", undefined, { baseUrl: this.baseUrl });
  }

  async updateReadById(id: number): Promise<void> {
    await this.client.post(`api/users/notifications/${segment(id)}/read`, undefined, {
      baseUrl: this.baseUrl,
    });
  }
}
