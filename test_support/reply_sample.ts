import { describe, expect, it } from "vitest";
import { Duration } from "@/app_tools/misc/duration";
import type { DtoFormat } from "@/network/api_format/dto_format";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";

/**
 * Checks of a reply format against a sample written from the format's own
 * field list, not from the schema: the sample holds every key the backend may
 * send, optional ones included, so a key the schema names differently shows up
 * as a value the record lost or a mistyped value the reader let through.
 *
 * Paths name a key inside the sample: "serviceType.photoUrl", "history.*.guid"
 * ("*" for every element of a list).
 */
export interface ReplySample {
  /** The format's name as the backend documents it. */
  readonly name: string;
  readonly format: DtoFormat<unknown>;
  readonly sample: unknown;
  /** Keys the reply must hold but the record keeps no field for. */
  readonly notKept?: readonly string[];
  /** Keys read leniently (gender): any value passes, so a mistyped one proves nothing. */
  readonly lenient?: readonly string[];
}

const join = (path: string, key: string) => (path === "" ? key : `${path}.${key}`);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Whether a read value stands for the sample's JSON value: the same, or what the reader makes of its text. */
function standsFor(read: unknown, written: unknown): boolean {
  if (read instanceof Date) return typeof written === "string" && !Number.isNaN(read.getTime());
  if (read instanceof Duration) return typeof written === "string";
  if (isObject(read) && "text" in read && "typeName" in read) return read.text === written;
  return read === written;
}

/** The paths whose value the record does not hold as the sample gives it (or holds though it should not). */
export function keysLost(
  record: unknown,
  sample: unknown,
  notKept: ReadonlySet<string>,
  path = "",
): string[] {
  if (Array.isArray(sample)) {
    if (!Array.isArray(record) || record.length !== sample.length) return [path];
    return sample.flatMap((element, index) => keysLost(record[index], element, notKept, join(path, "*")));
  }
  if (isObject(sample)) {
    if (!isObject(record)) return [path];
    return Object.entries(sample).flatMap(([key, value]) => {
      const keyPath = join(path, key);
      if (notKept.has(keyPath)) return key in record ? [`${keyPath} (kept)`] : [];
      return keysLost(record[key], value, notKept, keyPath);
    });
  }
  return standsFor(record, sample) ? [] : [path];
}

/** A JSON value of another type than `value`. */
function mistyped(value: unknown): unknown {
  if (typeof value === "string") return 7;
  if (typeof value === "number") return "7";
  if (typeof value === "boolean") return "yes";
  return "x";
}

/** Every key path of the sample with the sample's copy that has that one value mistyped (lists: their first element). */
export function mistypedCopies(sample: unknown, path = ""): [string, unknown][] {
  if (Array.isArray(sample)) {
    if (sample.length === 0) return [];
    return mistypedCopies(sample[0], join(path, "*")).map(([keyPath, copy]) => [
      keyPath,
      [copy, ...sample.slice(1)],
    ]);
  }
  if (!isObject(sample)) return [];
  return Object.entries(sample).flatMap(([key, value]) => {
    const keyPath = join(path, key);
    const own: [string, unknown] = [keyPath, { ...sample, [key]: mistyped(value) }];
    const nested = mistypedCopies(value, keyPath).map(([nestedPath, copy]): [string, unknown] => [
      nestedPath,
      { ...sample, [key]: copy },
    ]);
    return [own, ...nested];
  });
}

/** The key paths whose mistyped value the reader did not refuse as a malformed reply. */
export function mistypesAccepted(entry: ReplySample): string[] {
  const lenient = new Set(entry.lenient ?? []);
  return mistypedCopies(entry.sample)
    .filter(([path]) => !lenient.has(path))
    .flatMap(([path, copy]) => {
      try {
        entry.format.read(copy);
        return [path];
      } catch (error) {
        return error instanceof MalformedReplyException ? [] : [`${path} (${String(error)})`];
      }
    });
}

/** For each format: its name, every key of its sample kept, and every key refused when mistyped. */
export function describeReplySamples(title: string, formats: readonly ReplySample[]): void {
  const table = formats.map((entry) => [entry.name, entry] as const);
  describe(title, () => {
    it.each(table)("%s keeps every key of its sample", (name, entry) => {
      expect(entry.format.formatName).toBe(name);
      const record = entry.format.read(entry.sample);
      expect(keysLost(record, entry.sample, new Set(entry.notKept))).toEqual([]);
    });

    it.each(table)("%s refuses each of its keys holding a value of another type", (_name, entry) => {
      expect(mistypesAccepted(entry)).toEqual([]);
    });
  });
}
