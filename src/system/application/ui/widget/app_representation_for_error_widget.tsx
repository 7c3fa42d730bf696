import { useEffect, useState } from "react";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { GetAppRepresentationForError } from "@/system/domain/usecase/get_app_representation_for_error";

/**
 * The app's identity line under the failure dialogs, selectable so a member can copy it
 * for support; nothing at all (no gap) until it is known, or when it fails or is empty.
 */
export function AppRepresentationForErrorWidget() {
  const locator = useServiceLocator();
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void locator
      .get(GetAppRepresentationForError)
      .call()
      .then((result) => {
        if (live && result.isRight() && result.value !== "") setText(result.value);
      });
    return () => {
      live = false;
    };
  }, [locator]);
  if (text === undefined) return null;
  return <span style={{ userSelect: "text", textAlign: "center", display: "block" }}>{text}</span>;
}
