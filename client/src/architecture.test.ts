import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkLayers, importsOf, readImports } from '../../scripts/layers.mjs';

describe('the layers of the client', () => {
  it('hold in the tree: no upward arrow, no cycle', () => {
    expect(checkLayers(readImports(fileURLToPath(new URL('.', import.meta.url)))).problems).toEqual([]);
  });
});

describe('the layer check', () => {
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
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('lets imports point down, sideways to a feature below and from tests to the kit', () => {
    const { graph, problems } = checkLayers([
      ['app/App.tsx', 'router/AppRouter.tsx'],
      ['router/screens.ts', 'feature/cart/presentation/view/CartPage.tsx'],
      ['feature/cart/presentation/view/CartPage.tsx', 'feature/menu/presentation/state/MenuCubit.ts'],
      ['feature/cart/presentation/view/CartPage.tsx', 'feature/menu/presentation/state/MenuCubit.ts'],
      ['feature/menu/presentation/state/MenuCubit.ts', 'domain/menu/MenuItem.ts'],
      ['ui_kit/templates/BoardCard.tsx', 'domain/company/Company.ts'],
      ['domain/menu/MenuItem.ts', 'core/model/record.ts'],
      ['feature/menu/presentation/state/MenuCubit.test.ts', 'test/fakeBackend.ts'],
      ['test/fakeBackend.ts', 'core/client/remote/DioClient.ts'],
    ]);
    expect(problems).toEqual([]);
    expect(graph).toContainEqual({ from: 'feature/cart', to: 'feature/menu', count: 2 });
  });

  it('reads static, re-exported and lazily loaded modules, types included', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '@/core/b';",
      "export { c } from '../c';",
      "const Page = lazy(() => import('@/feature/d/D'));",
      'const ignored = \'import("./not-code")\';',
    ].join('\n');
    expect(importsOf('x.ts', text)).toEqual(['./a', '@/core/b', '../c', '@/feature/d/D']);
  });
});
