/*
 * Adds a session type to a profile's favourites or removes it. Both calls are POSTs with the same
 * two ids in the body and differ in the path's ending and the media type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";

const favorites = "/api/client_management/client/group_session_types/favorite";

/** Favourite session types of a profile, below "/xcore"; no reply is read. */
export class GroupSessionTypeApi {
  static readonly typeName = "GroupSessionTypeApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Both ids are plain numbers, so the compiler won't notice them swapped: the session type comes
   * first, the profile second.
   */
  async addToFavorites(groupSessionTypeId: number, profileId: number): Promise<void> {
    await this.client.post(
      `${favorites}/add`,
      { profileId, groupSessionTypeId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.create-favorite-group-session-type.v1+json" },
      },
    );
  }

  async removeFromFavorites(groupSessionTypeId: number, profileId: number): Promise<void> {
    // Removal is also a POST, and the ids go in the body as they do when adding; the path and the
    // content type tell the two apart, so they must be changed together.
    await this.client.post(
      `${favorites}/delete`,
      { profileId, groupSessionTypeId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.delete-favorite-group-session-type.v1+json" },
      },
    );
  }
}
