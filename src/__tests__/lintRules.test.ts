/*
 * Checks the project's ESLint rules by linting short snippets in memory and comparing the messages
 * that come back. Each case pairs a snippet with a file path, because the layer rules depend on
 * where the code would stand. The findings helper turns a result into "rule: message" strings,
 * which the three groups below match against layer, test identifier and import order rules.
 */
import path from 'node:path';

// ESLint ships no types of its own: the little of its Node API that these checks use.
interface LintResult {
  messages: { ruleId: string | null; message: string }[];
}
interface Linter {
  lintText(code: string, options: { filePath: string }): Promise<LintResult[]>;
}
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

// The project's lint configuration, run on small pieces of code as if they stood at the given
// paths: which of the layout and import rules each one breaks.
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..') });

/**
 * One text gives one result, so the first is taken. A snippet that does not parse has a null
 * ruleId and appears as "null: ...", so it cannot pass as having no findings.
 */
const findings = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map(message => `${message.ruleId}: ${message.message}`);
};

/** One import of `name` from `source`, used so that nothing else is reported. */
const importOf = (name: string, source: string) =>
  `import { ${name} } from '${source}';\nexport const used = ${name};\n`;

// Loading the configuration and its plugins can outlast Jest's default limit of five seconds.
jest.setTimeout(30000);

describe('layer rules', () => {
  it.each([
    ['src/api/x.ts', '@/screens/auth/Login'],
    ['src/api/retry/x.ts', '../../screens/auth/Login'],
    ['src/utils/x.ts', '@/navigation/routes'],
    ['src/state/x.ts', '../navigation/screens'],
    ['src/components/x.ts', '@/screens/auth/Login'],
    ['src/platform/alert/x.ts', '../../navigation/routes'],
  ])('%s may not import %s', async (filePath, source) => {
    // The list must hold exactly this one message, so a second finding from another rule fails the
    // case too.
    expect(await findings(filePath, importOf('imported', source))).toEqual([
      expect.stringMatching(
        /^no-restricted-imports: .*must not import from src\/(screens|navigation)/,
      ),
    ]);
  });

  // The last row has a file called navigation inside the icons folder: the rule must go by the
  // layer, not by any path that ends in that word.
  it.each([
    ['src/screens/auth/x.ts', '@/navigation/routes'],
    ['src/navigation/x.ts', '@/screens/auth/Login'],
    ['src/components/icons/x.ts', './glyphs/navigation'],
  ])('%s may import %s', async (filePath, source) => {
    expect(await findings(filePath, importOf('imported', source))).toEqual([]);
  });
});

describe('test identifiers', () => {
  it.each([
    ['another module', importOf('TEST_IDS', '@/config/constants')],
    ['a relative path', importOf('TEST_IDS', './testIds')],
    ['a re-export', "export { TEST_IDS } from './testIds';\n"],
  ])('through %s fail', async (_way, code) => {
    const messages = await findings('src/config/x.ts', code);
    // every() is true for an empty list, so without this check a snippet that broke no rule would
    // pass.
    expect(messages).not.toHaveLength(0);
    expect(
      messages.every(message => /^no-restricted-syntax: .*@\/config\/testIds/.test(message)),
    ).toBe(true);
  });

  it('pass from their one path', async () => {
    expect(await findings('src/screens/x.ts', importOf('TEST_IDS', '@/config/testIds'))).toEqual(
      [],
    );
  });
});

describe('import order', () => {
  // The snippets never use what they import, so messages from other rules are filtered out before
  // counting.
  const orderFindings = async (imports: string) =>
    (await findings('src/screens/x.ts', `${imports}export const used = 1;\n`)).filter(message =>
      message.startsWith('no-restricted-syntax: Import order'),
    );

  it.each([
    ['"@/" after relative', "import { b } from './b';\nimport { a } from '@/a';\n"],
    ['package after "@/"', "import { a } from '@/a';\nimport { useState } from 'react';\n"],
    ['package after relative', "import { b } from '../b';\nimport { useState } from 'react';\n"],
  ])('%s fails', async (_case, imports) => {
    expect(await orderFindings(imports)).toHaveLength(1);
  });

  // './setup' is relative and stands before a package, yet counts as no break in the order because
  // it binds no name.
  it('passes in order, with side-effect imports where they stand', async () => {
    const imports = [
      "import './setup';",
      "import { useState } from 'react';",
      "import { a } from '@/a';",
      "import { b } from './b';",
      '',
    ].join('\n');
    expect(await orderFindings(imports)).toEqual([]);
  });
});
