/*
 * Lints small snippets with the project's own ESLint setup and checks which rules report. Each
 * case pairs a path ending in Probe.ts with a source text; ruleIds writes that text to disk, lints
 * it and returns the rule ids. The first table expects a given rule among them, the second expects
 * none. The path matters as much as the text: the same antd-mobile import fails in src/api and
 * passes in src/ui.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rules as a developer meets them: a file in the tree importing what it may not.
const eslint = new ESLint({ cwd: process.cwd() });

/** The import rules read the file from disk, so the probe is written where it would live, then removed. */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  // The process id keeps parallel test processes off each other's file: with pid 4242,
  // src/api/Probe.ts becomes src/api/LintProbe4242.ts. A case path must end in Probe.ts; any other
  // stays unchanged, so the write and the removal would hit that very file.
  const probe = filePath.replace(/Probe\.ts$/, `LintProbe${process.pid}.ts`);
  writeFileSync(probe, code);
  try {
    const [result] = await eslint.lintFiles([probe]);
    // A message without a rule, such as a parse error, has a null ruleId; its text stands in, so a
    // broken snippet cannot pass as clean.
    return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
  } finally {
    // Runs even when linting throws, so no probe stays in the source tree.
    rmSync(probe, { force: true });
  }
}

describe('layer lint', { timeout: 120_000 }, () => {
  it.each([
    {
      name: 'a page importing another page',
      file: 'src/pages/home/Probe.ts',
      code: "import { WelcomePage } from '@/pages/welcome/WelcomePage';\nexport const probe = WelcomePage;\n",
      rule: 'import/no-restricted-paths',
    },
    {
      name: 'the component kit outside the kit',
      file: 'src/api/Probe.ts',
      code: "import { Toast } from 'antd-mobile';\nexport const probe = Toast;\n",
      rule: 'no-restricted-imports',
    },
    {
      name: 'a lower layer importing a higher one',
      file: 'src/network/Probe.ts',
      code: "import { QXGlobal } from '@/session/QXGlobal';\nexport const probe = QXGlobal;\n",
      rule: 'import/no-restricted-paths',
    },
    {
      name: 'the host app channel outside host, platform and app',
      file: 'src/services/Probe.ts',
      code: "import { flutterChannel } from '@/host/MethodChannel';\nexport const probe = flutterChannel;\n",
      rule: 'no-restricted-imports',
    },
    {
      name: 'a router importing its page statically',
      file: 'src/routes/routers/Probe.ts',
      code: "import { EmptyPage } from '@/pages/empty/EmptyPage';\nexport const probe = EmptyPage;\n",
      rule: 'no-restricted-syntax',
    },
    {
      name: 'an import of a file that does not exist',
      file: 'src/pages/home/Probe.ts',
      code: "import { Nope } from '@/pages/home/NoSuchFile';\nexport const probe = Nope;\n",
      rule: 'import/no-unresolved',
    },
    {
      name: 'dayjs outside the time helper',
      file: 'src/pages/home/Probe.ts',
      code: "import dayjs from 'dayjs';\nexport const probe = dayjs;\n",
      rule: 'no-restricted-imports',
    },
  ])('fails $name', async ({ file, code, rule }) => {
    // Other rules may report as well; only the named one has to be there.
    expect(await ruleIds(file, code)).toContain(rule);
  });

  it.each([
    {
      name: 'a page using its own folder and the layers below',
      file: 'src/pages/home/Probe.ts',
      code: "import { HomePage } from '@/pages/home/HomePage';\nimport { QXGlobal } from '@/session/QXGlobal';\nexport const probe = [HomePage, QXGlobal];\n",
    },
    {
      name: 'the component kit inside the kit',
      file: 'src/ui/Probe.ts',
      code: "import { Toast } from 'antd-mobile';\nexport const probe = Toast;\n",
    },
  ])('passes $name', async ({ file, code }) => {
    expect(await ruleIds(file, code)).toEqual([]);
  });
});
