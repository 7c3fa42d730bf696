/** Where the module's clients send: the backend host followed by a path. */
export type BackendUrl = (path: string) => string;
