import type { JsonWebcast } from '../model/json/json-webcast';

/**
 * Top-level webcasts of a whole answer: groups and single webcasts in answer order, each
 * group carrying the modules that name it. A module listed under several groups joins each;
 * a module whose groups are not in the answer belongs to no top-level record.
 */
export function groupWebcasts(all: readonly JsonWebcast[]): JsonWebcast[] {
  const topLevel = all.filter((w) => !w.isGroupModule);
  const modules = all.filter((w) => w.isGroupModule);
  for (const group of topLevel) {
    if (!group.isGroup) continue;
    for (const module of modules) {
      if (!module.gehoertzugruppenid.includes(group.id)) continue;
      (group.modules ??= []).push(module);
    }
  }
  return topLevel;
}
