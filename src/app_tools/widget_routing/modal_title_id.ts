import { createContext, useContext } from "react";

/**
 * The id a dialog's or sheet's title carries so that its surface (role "dialog") is named by
 * it. The surface refers to this id and keeps its route name as the fallback name, which
 * assistive technology reads only while no element carries the id.
 */
export const ModalTitleIdContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog or sheet around the caller; none outside one. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleIdContext);
}
