import type { ModuleInfo } from "rolldown";

type ModuleInfoOf = (id: string) => ModuleInfo | null;

/**
 * A chunk made of the code one step of the app needs: the modules `roots` name, or those
 * `importsOf` imports directly (not that module itself), with all they import. Paths are
 * below the project folder, and each must be in the build.
 */
export type ChunkGroup =
  | { readonly name: string; readonly roots: readonly string[] }
  | { readonly name: string; readonly importsOf: string };

/**
 * Names the chunk a module goes to: the first group that takes it (each takes what it
 * imports statically, but what an earlier group took), or `null` for the bundler's own
 * splitting. What the `ungrouped` modules import keeps the bundler's chunks: every page
 * entry but the app's own belongs there. No entry module may sit in a group, which would
 * run it wherever the group loads. Each group loads as one file:
 * without the groups, a signed-in start fetched more than a hundred small chunks, one
 * import level after another, before its first screen.
 */
export function chunkGroupNamer(
  projectFolder: string,
  ungrouped: readonly string[],
  groups: readonly ChunkGroup[],
) {
  let owners: Map<string, string> | undefined;
  return (moduleId: string, getModuleInfo: ModuleInfoOf): string | null => {
    owners ??= groupOwners(projectFolder, ungrouped, groups, getModuleInfo);
    return owners.get(moduleId) ?? null;
  };
}

function groupOwners(
  projectFolder: string,
  ungrouped: readonly string[],
  groups: readonly ChunkGroup[],
  getModuleInfo: ModuleInfoOf,
): Map<string, string> {
  const inBuild = (what: string) => (file: string) => {
    const path = `${projectFolder}/${file}`;
    const info = getModuleInfo(path);
    if (info === null) throw new Error(`${what} names ${path}, which the build lacks`);
    return info;
  };
  const taken = staticallyImported(
    ungrouped.map((file) => inBuild("The ungrouped list")(file).id),
    getModuleInfo,
    new Set(),
  );
  const owners = new Map<string, string>();
  for (const group of groups) {
    const named = inBuild(`The chunk group ${group.name}`);
    const roots =
      "roots" in group ? group.roots.map((file) => named(file).id) : named(group.importsOf).importedIds;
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
