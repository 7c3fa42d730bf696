import { z } from "zod";

// Careful: import this module first, before any module that builds a schema. zod compiles
// a fast parser for each object schema with `new Function`, and decides so when the schema
// is built; the page's CSP forbids eval, so the attempt is a reported violation. With
// `jitless` set first, zod neither tries nor probes, and parses the same way without it.
z.config({ jitless: true });
