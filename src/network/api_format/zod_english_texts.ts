import { en } from "zod/locales";
import * as z from "zod/mini";

// The small "zod/mini" entry has no texts of its own: the English ones are set here, where
// the reply formats read them, so a failed check reads as it did with the full entry.
z.config(en());
