import { Mutex } from "async-mutex";

/**
 * Careful: the one lock of the stored club pass list. Adds and removes read, change and
 * write back the whole list, so two of them at once would drop each other's records.
 * Every repository instance takes this lock, not one of its own: the pass watcher and
 * the offline pass page each hold their own repository and may update together.
 */
export const clubPassesLock = new Mutex();
