import * as z from "zod/mini";

const brandsSchema = z.array(z.object({ brand: z.string(), version: z.string() }));

/** The browser's user agent client hints (`navigator.userAgentData`), where it has them. */
export const userAgentDataSchema = z.object({
  brands: z.optional(brandsSchema),
  platform: z.optional(z.string()),
});

/** The hints the browser gives on request. */
export const highEntropySchema = z.object({
  model: z.optional(z.string()),
  platformVersion: z.optional(z.string()),
});

/** The stored id of the installation. */
export const installationIdSchema = z.string().check(z.regex(/^[0-9a-f-]{36}$/));
