// Schemas are read as in the app: no compiled parsers, and the reply formats set the English texts they quote.
import "@/app/zod_without_code_generation";
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// The suite runs on every core, twice in CI: a view may take longer than a second to show.
configure({ asyncUtilTimeout: 5000 });

// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock;
// unmount whatever they rendered so one test's tree never leaks into the next.
afterEach(() => {
  if (typeof document !== "undefined") cleanup();
});
