/*
 * Draws the test page named in the address, or a list of links to the pages when the name matches
 * none. The first import runs before the modules imported after it.
 */
import "@/app/zod_without_code_generation";
import { type ComponentType, lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";

// Pages that only the e2e build contains: each file in ./pages exports `TestPage`
// and opens at /test_pages.html?page=<file name without extension>.
const modules = import.meta.glob<{ TestPage: ComponentType }>("./pages/*.tsx");

function pageLoader(name: string) {
  // The glob's keys are relative paths, so the name is wrapped in the same form.
  const load = modules[`./pages/${name}.tsx`];
  if (load === undefined) return null;
  // `lazy` expects a default export, so the named `TestPage` is wrapped as one.
  return lazy(async () => ({ default: (await load()).TestPage }));
}

const name = new URLSearchParams(window.location.search).get("page") ?? "";
/**
 * Made once outside rendering: a lazy component created during a render would be a new type each
 * time and remount.
 */
const Page = pageLoader(name);
const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    {Page === null ? (
      <ul>
        {Object.keys(modules).map((key) => {
          const pageName = key.slice("./pages/".length, -".tsx".length);
          return (
            <li key={key}>
              <a href={`?page=${pageName}`}>{pageName}</a>
            </li>
          );
        })}
      </ul>
    ) : (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    )}
  </StrictMode>,
);
