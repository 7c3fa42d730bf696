import { en } from "zod/locales";
import * as z from "zod/mini";

// Careful: import this module first, before any module that builds a schema. zod compiles
// a fast parser for each object schema with `new Function`, and decides so when the schema
// is built; the page's CSP forbids eval, so the attempt is a reported violation. With
// `jitless` set first, zod neither tries nor probes, and parses the same way without it.
// The small "zod/mini" entry has no texts of its own: the English ones are set here, so a
// failed check reads as it did with the full entry.
z.config({ ...en(), jitless: true });
