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
 * the entry imports stays with the entry. Each group then loads as one file: without the
 * groups, a signed-in start fetched more than a hundred small chunks, one import level
 * after another, before its first screen.
 */
export function chunkGroupNamer(projectFolder: string, entry: string, groups: readonly ChunkGroup[]) {
  let owners: Map<string, string> | undefined;
  return (moduleId: string, getModuleInfo: ModuleInfoOf): string | null => {
    owners ??= groupOwners(projectFolder, entry, groups, getModuleInfo);
    return owners.get(moduleId) ?? null;
  };
}

function groupOwners(
  projectFolder: string,
  entry: string,
  groups: readonly ChunkGroup[],
  getModuleInfo: ModuleInfoOf,
): Map<string, string> {
  const path = (file: string) => `${projectFolder}/${file}`;
  const taken = staticallyImported([path(entry)], getModuleInfo, new Set());
  const owners = new Map<string, string>();
  for (const group of groups) {
    const roots = group.roots.map(path);
    for (const root of roots) {
      if (getModuleInfo(root) === null)
        throw new Error(`The chunk group ${group.name} names ${root}, which the build lacks`);
    }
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
) {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id) || taken.has(id)) continue;
    found.add(id);
    pending.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}
