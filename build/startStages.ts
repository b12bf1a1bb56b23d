import type { Plugin } from 'vite';
import { moduleClosure } from './moduleClosure.ts';
import type { StartStage } from '../src/app/startUpChunks.ts';

interface CodeSplittingGroup {
  name: string;
  test: (id: string) => boolean;
}

interface OutputOptionsLike {
  codeSplitting?: boolean | { groups?: CodeSplittingGroup[] };
}

/**
 * The start-up loads its code in stages, each with `import()` once the stage before has run (the welcome
 * flow's request client and facades, then the root tab with the home page). Left to the splitter, each
 * stage is dozens of small chunks shared with later pages, and every file costs the phone a request, a
 * compile and a module record before anything runs. Here every module a stage imports statically (and
 * neither the entry, the first page nor an earlier stage does) goes into the stage's one chunk and one
 * style sheet; a later page that shares a module imports that chunk, which the start has loaded already.
 */
export function startStages(stages: readonly StartStage[], after: readonly string[]): Plugin {
  const owner = new Map<string, string>();
  return {
    name: 'qx-start-stages',
    apply: 'build',
    buildEnd() {
      owner.clear();
      const ids = [...this.getModuleIds()];
      const find = (paths: readonly string[]) =>
        paths.flatMap((p) => {
          const id = ids.find((i) => i.endsWith(p));
          return id ? [id] : [];
        });
      // Another build (the benchmark's back-end) has no start-up to group.
      if (find(after).length < after.length) return;
      // A renamed or moved file would silently leave its stage to the splitter.
      for (const stage of stages)
        for (const p of stage.modules)
          if (!ids.some((i) => i.endsWith(p))) this.error(`Start stage "${stage.name}": no module is ${p}`);
      // The entry keeps its own chunk, with the first page in it.
      const taken = moduleClosure(this, [...ids.filter((id) => this.getModuleInfo(id)?.isEntry), ...find(after)]);
      for (const stage of stages) {
        for (const id of moduleClosure(this, find(stage.modules), taken)) {
          owner.set(id, stage.name);
          taken.add(id);
        }
      }
    },
    outputOptions(options) {
      const output = options as OutputOptionsLike;
      const splitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      const groups = stages.map<CodeSplittingGroup>((s) => ({ name: s.name, test: (id) => owner.get(id) === s.name }));
      output.codeSplitting = { ...splitting, groups: [...(splitting.groups ?? []), ...groups] };
      return options;
    },
  };
}
