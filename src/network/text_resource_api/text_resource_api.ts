import type { TextDto } from "./dto/text_dto";

/** The client of the text storage: server-held texts by their key. */
export abstract class TextResourceApi {
  static readonly typeName: string = "TextResourceApi";

  /** A missing text fails with the backend's error status; it never reads as an empty text. */
  abstract getText(placeholder: string): Promise<TextDto>;
}

/** The one port of the text storage client. */
export type GetTextById = Pick<TextResourceApi, "getText">;
