import type { Plugin } from 'vite';
import { ENTRY, type StartStage } from '../src/app/startUpChunks.ts';

interface CodeSplittingGroup {
  name: string;
  priority?: number;
  test: (id: string) => boolean;
}

interface OutputOptionsLike {
  codeSplitting?: boolean | { groups?: CodeSplittingGroup[] };
}

/**
 * The libraries of `libraries` (module paths), with the modules they import, are one chunk of their own
 * beside the entry, which imports it. They are taken ahead of the entry's own group, which would otherwise
 * hold them.
 */
export function startLibraries(libraries: StartStage): Plugin {
  const held = (id: string) => libraries.modules.some((m) => id.endsWith(m));
  return {
    name: 'qx-start-libraries',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      // Another build (the benchmark's back-end) does not hold the renderer.
      if (!ids.some((id) => id.endsWith(ENTRY))) return;
      // A library that renamed or moved a file would silently leave it to the entry.
      for (const m of libraries.modules)
        if (!ids.some((id) => id.endsWith(m))) this.error(`Start libraries "${libraries.name}": no module is ${m}`);
    },
    outputOptions(options) {
      const output = options as OutputOptionsLike;
      const splitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      const group: CodeSplittingGroup = { name: libraries.name, priority: 1, test: held };
      output.codeSplitting = { ...splitting, groups: [...(splitting.groups ?? []), group] };
      return options;
    },
  };
}
