import type * as z from "zod/mini";
import { MalformedReplyException } from "./malformed_reply_exception";
import "./zod_english_texts";

/**
 * A reply format: its name (for error texts) and its schema. `read` gives the
 * record or throws `MalformedReplyException` naming the first bad member; one
 * bad element fails a whole list.
 */
export interface DtoFormat<T> {
  readonly formatName: string;
  readonly schema: z.ZodMiniType<T>;
  read(json: unknown): T;
}

export type DtoOf<F> = F extends DtoFormat<infer T> ? Readonly<T> : never;

function memberPath(path: readonly PropertyKey[]): string {
  return path
    .map((key, index) =>
      typeof key === "number" ? `[${key}]` : index === 0 ? String(key) : `.${String(key)}`,
    )
    .join("");
}

export function readBySchema<T>(formatName: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (issue === undefined) throw new MalformedReplyException(formatName, "", "does not fit its format");
  throw new MalformedReplyException(formatName, memberPath(issue.path), issue.message);
}

export function dtoFormat<T>(formatName: string, schema: z.ZodMiniType<T>): DtoFormat<T> {
  return {
    formatName,
    schema,
    read: (json) => readBySchema(formatName, schema, json),
  };
}
