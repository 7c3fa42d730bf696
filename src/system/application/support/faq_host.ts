/** The host of the FAQ pages: the build setting VITE_BACKEND_URL, else the app's own origin, as for the API. */
export function faqHost(): URL {
  const backend = import.meta.env.VITE_BACKEND_URL as string | undefined;
  return new URL(backend === undefined || backend === "" ? window.location.origin : backend);
}
