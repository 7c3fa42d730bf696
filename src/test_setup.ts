// Schemas are read as in the app: English texts, no compiled parsers.
import "@/app/zod_without_code_generation";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock;
// unmount whatever they rendered so one test's tree never leaks into the next.
afterEach(() => {
  if (typeof document !== "undefined") cleanup();
});
