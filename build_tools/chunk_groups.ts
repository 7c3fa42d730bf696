import type { ModuleInfo } from "rolldown";

type ModuleInfoOf = (id: string) => ModuleInfo | null;

/** A chunk made of the code one step of the app needs, named by the modules it starts from. */
export interface ChunkGroup {
  readonly name: string;
  /** Paths below the project folder; each must be in the build. */
  readonly roots: readonly string[];
}

/**
 * Names the chunk a module goes to: the first group whose roots import it (directly or
 * through other modules, statically), or `null` for the bundler's own splitting. A module
 * an entry imports stays with the entries. Each group then loads as one file: without the
 * groups, a signed-in start fetched more than a hundred small chunks, one import level
 * after another, before its first screen. Every page entry must be named: a group chunk
 * holding a module of an entry would run that entry's code wherever the group loads.
 */
export function chunkGroupNamer(
  projectFolder: string,
  entries: readonly string[],
  groups: readonly ChunkGroup[],
) {
  let owners: Map<string, string> | undefined;
  return (moduleId: string, getModuleInfo: ModuleInfoOf): string | null => {
    owners ??= groupOwners(projectFolder, entries, groups, getModuleInfo);
    return owners.get(moduleId) ?? null;
  };
}

function groupOwners(
  projectFolder: string,
  entries: readonly string[],
  groups: readonly ChunkGroup[],
  getModuleInfo: ModuleInfoOf,
): Map<string, string> {
  const inBuild = (what: string) => (file: string) => {
    const path = `${projectFolder}/${file}`;
    if (getModuleInfo(path) === null) throw new Error(`${what} names ${path}, which the build lacks`);
    return path;
  };
  const taken = staticallyImported(entries.map(inBuild("The list of entries")), getModuleInfo, new Set());
  const owners = new Map<string, string>();
  for (const group of groups) {
    const roots = group.roots.map(inBuild(`The chunk group ${group.name}`));
    for (const id of staticallyImported(roots, getModuleInfo, taken)) {
      taken.add(id);
      owners.set(id, group.name);
    }
  }
  return owners;
}

/** The roots and every module they import statically, but those already `taken`. */
function staticallyImported(
  roots: readonly string[],
  getModuleInfo: ModuleInfoOf,
  taken: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id) || taken.has(id)) continue;
    found.add(id);
    pending.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}
