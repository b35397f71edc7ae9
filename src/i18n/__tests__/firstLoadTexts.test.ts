import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { englishStrings } from '../en';
import { englishStringsLoadedByRoute } from '../enLoadedByRoute';

// The browser build fetches the texts of `enLoadedByRoute.ts` only with the first screen that
// loads by route. Code that runs before (everything the page's entry imports, directly or not)
// must therefore find its texts in `en.ts`, or it would show a bare key.

const root = join(__dirname, '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
// Static imports and re-exports; `import type` brings in no code.
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/g;

const resolveImport = (from: string, specifier: string): string | undefined => {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (!base) {
    return undefined;
  }
  const candidates = [
    ...EXTENSIONS.map(extension => base + extension),
    ...EXTENSIONS.map(extension => join(base, `index${extension}`)),
  ];
  return candidates.find(existsSync);
};

/** The app's own modules that the browser entry imports statically, directly or not. */
const firstLoadModules = (): string[] => {
  const found = new Set<string>();
  const pending = [join(root, 'index.web.ts')];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (found.has(file)) {
      continue;
    }
    found.add(file);
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    for (const [, typeOnly, specifier] of code.matchAll(IMPORT)) {
      const target = typeOnly ? undefined : resolveImport(file, specifier);
      if (target) {
        pending.push(target);
      }
    }
  }
  return [...found];
};

describe('the texts of the first load', () => {
  const modules = firstLoadModules().filter(file => !file.includes('/src/i18n/'));

  it('follows the entry into the sign-in screens and no further than the screens map', () => {
    const names = modules.map(file => relative(root, file));
    expect(names).toEqual(
      expect.arrayContaining(['src/screens/auth/Login/LoginScreen.tsx', 'src/app/AppRoot.tsx']),
    );
    expect(names).not.toContain('src/screens/home/Home/HomeScreen.tsx');
  });

  it('are all in the table of the first load', () => {
    const code = modules.map(file => readFileSync(file, 'utf8')).join('\n');
    const named = Object.keys(englishStringsLoadedByRoute).filter(key =>
      new RegExp(`['"\`]${key}['"\`]`).test(code),
    );
    expect(named).toEqual([]);
    expect(Object.keys(englishStrings).length).toBeGreaterThan(0);
  });
});
