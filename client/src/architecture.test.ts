/*
 * Guards the import rules of the client from two sides. `checkLayers` is run on the real source
 * tree and then on small invented import lists, so both the tree and the checker are tested.
 * `importsOf` is tested on source text, since the graph is only as good as the imports it finds.
 * The last group passes snippets through the project's ESLint configuration under chosen file
 * paths, because the path decides which imports are allowed.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { checkLayers, importsOf, readImports } from '../../scripts/layers.mjs';

describe('the layers of the client', () => {
  it('hold in the tree: no upward arrow, no cycle', () => {
    // The URL `.` resolves to the folder of this test, so the whole client source tree is read.
    // Comparing with an empty list prints the offending imports when it fails.
    expect(checkLayers(readImports(fileURLToPath(new URL('.', import.meta.url)))).problems).toEqual([]);
  });
});

describe('the layer check', () => {
  // Each row holds a name, the imports as pairs of importing and imported file, and the expected
  // message. Patterns that end in `$` pin the whole message, including the order of the names in
  // it; the others pin only its beginning.
  it.each([
    [
      'a ui kit card reading a feature',
      [['ui_kit/templates/A.tsx', 'feature/menu/presentation/state/M.ts']],
      /^upward arrow ui_kit -> feature\/menu/,
    ],
    ['core reading the domain', [['core/util/a.ts', 'domain/company/Company.ts']], /^upward arrow core -> domain/],
    [
      'a view reaching the router',
      [['feature/cart/presentation/view/V.tsx', 'router/screens.ts']],
      /^upward arrow feature\/cart -> router/,
    ],
    [
      'the domain reading the ui kit',
      [['domain/menu/M.ts', 'ui_kit/style/color.ts']],
      /^upward arrow domain -> ui_kit/,
    ],
    [
      'two features reading each other',
      [
        ['feature/board/presentation/state/B.ts', 'feature/cart/data/model/O.ts'],
        ['feature/cart/presentation/view/C.tsx', 'feature/board/presentation/state/B.ts'],
      ],
      /^features import each other: feature\/board, feature\/cart$/,
    ],
    [
      'files of one layer reading each other',
      [
        ['core/a.ts', 'core/b.ts'],
        ['core/b.ts', 'core/c.ts'],
        ['core/c.ts', 'core/a.ts'],
      ],
      /^import cycle of 3 files: core\/a.ts, core\/b.ts, core\/c.ts$/,
    ],
    [
      'a screen using the test kit',
      [['feature/menu/presentation/view/V.tsx', 'test/fakeBackend.ts']],
      /^production code uses the test kit/,
    ],
    [
      'the test kit reading a feature',
      [['test/kit.ts', 'feature/menu/data/service/S.ts']],
      /^the test kit reaches above domain/,
    ],
    ['a file outside every layer', [['scratch/a.ts', 'core/b.ts']], /^outside every layer: scratch\/a.ts$/],
  ] as const)('finds %s', (_, edges, problem) => {
    const { problems } = checkLayers(edges);
    // One broken rule must give one message: the ring a, b, c has three imports but is reported
    // once, as a cycle of 3 files.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('lets imports point down, sideways to a feature below and from tests to the kit', () => {
    // The pair from `CartPage.tsx` to `MenuCubit.ts` is there twice on purpose, for the count
    // checked below.
    const { graph, problems } = checkLayers([
      ['app/App.tsx', 'router/AppRouter.tsx'],
      ['router/screens.ts', 'feature/cart/presentation/view/CartPage.tsx'],
      ['feature/cart/presentation/view/CartPage.tsx', 'feature/menu/presentation/state/MenuCubit.ts'],
      ['feature/cart/presentation/view/CartPage.tsx', 'feature/menu/presentation/state/MenuCubit.ts'],
      ['feature/menu/presentation/state/MenuCubit.ts', 'domain/menu/MenuItem.ts'],
      ['ui_kit/components/company/CompanyRank.tsx', 'domain/company/Company.ts'],
      ['domain/menu/MenuItem.ts', 'core/model/record.ts'],
      ['feature/menu/presentation/state/MenuCubit.test.ts', 'test/fakeBackend.ts'],
      ['test/fakeBackend.ts', 'core/client/remote/DioClient.ts'],
    ]);
    expect(problems).toEqual([]);
    // Files are folded into their layer or feature, and repeated imports add up: two pairs from
    // cart to menu become one edge with count 2.
    expect(graph).toContainEqual({ from: 'feature/cart', to: 'feature/menu', count: 2 });
  });

  it('reads static, re-exported and lazily loaded modules, types included', () => {
    // The last line of the sample has an import inside a string literal, which a plain text search
    // would wrongly pick up.
    const text = [
      "import { a } from './a';",
      "import type { B } from '@/core/b';",
      "export { c } from '../c';",
      "const Page = lazy(() => import('@/feature/d/D'));",
      'const ignored = \'import("./not-code")\';',
    ].join('\n');
    // Specifiers come back as written, in source order, with aliases and relative paths left
    // unresolved.
    expect(importsOf('x.ts', text)).toEqual(['./a', '@/core/b', '../c', '@/feature/d/D']);
  });
});

describe('the lint', () => {
  // Two levels above this folder is the repository root, so the `client/src/...` paths given below
  // are resolved from there. One instance serves all the tests of the group.
  const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });
  // Lints `code` as if it stood at `filePath` and returns the rules it breaks, one entry per
  // message; the text itself is never written to disk.
  const rulesBroken = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    // A parse error has no rule id, so its message is returned instead and a broken snippet cannot
    // pass for a clean one.
    return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
  };

  // Aliased and relative specifiers both appear, as a ban on `@/feature` alone would miss
  // `../../feature` written from core.
  it.each([
    [
      'a ui kit file importing a feature',
      'ui_kit/components/text/Txt.tsx',
      "import '@/feature/menu/presentation/state/MenuCubit';",
    ],
    ['a ui kit file looking up a state holder', 'ui_kit/components/text/Txt.tsx', "import '@/core/registry/scope';"],
    [
      'core importing a feature, relatively',
      'core/util/text.ts',
      "import '../../feature/menu/presentation/state/MenuCubit';",
    ],
    ['the domain importing the ui kit', 'domain/menu/MenuItem.ts', "import '@/ui_kit/style/color';"],
    [
      'a view importing a repository',
      'feature/cart/presentation/view/CartPage.tsx',
      "import '../../data/repo/OrderRepo';",
    ],
    [
      'a view importing the API client',
      'feature/cart/presentation/view/CartPage.tsx',
      "import '@/core/client/remote/DioClient';",
    ],
    ['a feature importing the router', 'feature/cart/presentation/state/OrderCubit.ts', "import '@/router/screens';"],
    [
      "a feature reading another one's records",
      'feature/cart/presentation/state/OrderCubit.ts',
      "import '@/feature/board/data/model/BoardStatus';",
    ],
    ['a screen using the test kit', 'feature/cart/presentation/view/CartPage.tsx', "import '@/test/fakeBackend';"],
  ])('fails on %s', async (_, file, code) => {
    // Comparing the whole list means the import is refused exactly once and no other rule fires.
    expect(await rulesBroken(`client/src/${file}`, `${code}\n`)).toEqual(['no-restricted-imports']);
  });

  it('fails on a floating promise', async () => {
    // `save()` returns a promise that `tap` neither awaits nor handles. The rule needs type
    // information to see this, so the test also shows that typed linting is on.
    const code = 'async function save(): Promise<void> {}\nexport function tap(): void {\n  save();\n}\n';
    expect(await rulesBroken('client/src/core/util/text.ts', code)).toEqual([
      '@typescript-eslint/no-floating-promises',
    ]);
  });

  // Counterparts of the refusals above: the repository import refused to `CartPage.tsx` is allowed
  // in a `.test.tsx` file of the same folder, and another feature's state holder is allowed where
  // its records are not.
  it.each([
    [
      'a view its state holder and the domain',
      'feature/cart/presentation/view/CartPage.tsx',
      "import '../state/OrderCubit';\nimport '@/domain/menu/MenuItem';",
    ],
    [
      "a feature another feature's state holder",
      'feature/cart/presentation/view/CartPage.tsx',
      "import '@/feature/board/presentation/state/BoardCubit';",
    ],
    [
      'a screen test the repository and the test kit',
      'feature/cart/presentation/view/checkoutScreens.test.tsx',
      "import '../../data/repo/OrderRepo';\nimport '@/test/fakeBackend';",
    ],
    [
      'the ui kit the domain and core',
      'ui_kit/components/company/CompanyRank.tsx',
      "import '@/domain/company/Company';\nimport '@/core/navigation/nav';",
    ],
  ])('lets %s be imported', async (_, file, code) => {
    expect(await rulesBroken(`client/src/${file}`, `${code}\n`)).toEqual([]);
  });
}, 60_000);
