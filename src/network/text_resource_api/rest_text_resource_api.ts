/*
 * Fetches a text by its key in two steps: receiveReply awaits the request, then readObjectReply
 * reads the reply through textDtoFormat. A request that fails rejects at the first step, so the
 * second never runs on it and no empty text is made up in its place.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, receiveReply } from "@/network/api_format/reply_reading";
import { type TextDto, textDtoFormat } from "./dto/text_dto";
import { TextResourceApi } from "./text_resource_api";

/** The text storage over one HTTP client. */
export class RestTextResourceApi extends TextResourceApi {
  static override readonly typeName: string = "RestTextResourceApi";

  constructor(private readonly client: HttpClient) {
    super();
  }

  async getText(placeholder: string): Promise<TextDto> {
    const response = await receiveReply(
      this.client.get("/api/text_management/client/texts", {
        query: { placeholder },
        headers: { accept: "application/vnd.kalvero.texts.v1+json" },
      }),
    );
    return readObjectReply(response, textDtoFormat);
  }
}
