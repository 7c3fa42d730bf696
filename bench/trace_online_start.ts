import { measureStartup } from "./startup_timing";
import { traceStart } from "./traced_start";

// Measures the start as `npm run bench` does, records one more start up to the first
// screen as a trace (test-results/online_start_trace.json) and prints where its time went:
// `npx tsx bench/trace_online_start.ts`.
await traceStart("online_start_trace.json", measureStartup);
