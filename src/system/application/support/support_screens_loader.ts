/**
 * The one loader of the support screens' chunk, shared by their routes and the
 * registration of their state holders, so start-up names the chunk's files once.
 */
export const loadSupportScreens = async () => (await import("./support_screens")).supportScreens;
