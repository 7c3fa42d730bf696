import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { StartScreen } from "./app/start_screen";

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element to mount the app in");

createRoot(container).render(
  <StrictMode>
    <StartScreen />
  </StrictMode>,
);
