import type { RawReply } from "@/app_tools/http/body_transformer";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";

/**
 * The showcase reads its order id from the reply's bytes, but an error reply is
 * decoded as on every other client: a 400 carries the violations the member is
 * shown, and the error conversion finds them only in decoded JSON.
 */
export class ShowcaseApiTransformer extends CoreApiTransformer {
  static override readonly typeName: string = "ShowcaseApiTransformer";

  override transformResponse(options: HttpRequestOptions, reply: RawReply): unknown {
    const failed = reply.status < 200 || reply.status > 299;
    if (failed && reply.body instanceof Uint8Array) {
      return super.transformResponse(options, { ...reply, body: new TextDecoder().decode(reply.body) });
    }
    return super.transformResponse(options, reply);
  }
}
