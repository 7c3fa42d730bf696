import { createRoot } from "react-dom/client";
import { registerAppShellWorker, wantsAppShellWorker } from "@/platform/app_shell_worker_registration";
import { afterFirstScreen } from "@/shared/application/logic/after_first_screen";
import { StartScreen } from "./app/start_screen";

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element to mount the app in");

// The splash is all the first script draws; start-up and everything it registers load
// beside it, so the first screen does not wait for them.
const root = createRoot(container);
const languageCode = (navigator.languages[0] ?? navigator.language).slice(0, 2) === "en" ? "en" : "ru";
const showFailure = () => root.render(<StartScreen languageCode={languageCode} failed={true} />);
root.render(<StartScreen languageCode={languageCode} />);
import("./app/start_app").then(
  ({ startApp }) => startApp(root, showFailure),
  (error: unknown) => {
    // Its text alone, as every log line of the app: never the error object.
    console.error(
      "The app could not be loaded",
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    );
    showFailure();
  },
);
// The offline worker downloads the whole app once: not before the first screen is up.
if (wantsAppShellWorker(import.meta.env)) afterFirstScreen(() => registerAppShellWorker());
