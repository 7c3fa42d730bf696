import { measureOfflineCodeStart } from "./offline_start_timing";
import { traceStart } from "./traced_start";

// Measures the offline start as `npm run bench` does, records one more start as a trace
// (test-results/offline_start_trace.json) and prints where its time went:
// `npx tsx bench/trace_offline_start.ts`.
await traceStart("offline_start_trace.json", measureOfflineCodeStart);
