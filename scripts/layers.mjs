// The client's layers and the imports between them: `node scripts/layers.mjs` prints the graph and fails on an
// import that points up a layer, a cycle between features, a cycle between files, or production code that uses
// the test kit. The lint step of `npm test` runs it; client/src/architecture.test.ts checks the checker.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Bottom up; a file may import its own layer and the layers below it. */
export const LAYERS = [
  { name: 'core', folders: ['core', 'localization', 'pwa'] },
  { name: 'domain', folders: ['domain'] },
  { name: 'ui_kit', folders: ['ui_kit'] },
  { name: 'feature', folders: ['feature'] },
  { name: 'router', folders: ['router'] },
  { name: 'app', folders: ['app', 'main.tsx'] },
];

/** The shared test kit: it may use core and domain; only tests may use it. */
export const TEST_KIT = 'test';

/** Files let off the layer rule while they move to where they belong, with the reason. */
export const EXEMPT = new Map([
  ['ui_kit/templates/CartCard.tsx', 'drives MenuCubit; moving to the cart feature'],
  ['ui_kit/templates/CartCard.test.tsx', 'moving to the cart feature with CartCard'],
]);

const SOURCE = /\.(?:tsx?|mts)$/;
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith(`${TEST_KIT}/`) || file.includes('/testing/');

/** The zone a file of `src` belongs to: a feature folder, the test kit or a layer's name. */
export function zoneOf(file) {
  const [top, second] = file.split('/');
  if (top === 'feature') return `feature/${second}`;
  if (top === TEST_KIT) return TEST_KIT;
  const layer = LAYERS.find((candidate) => candidate.folders.includes(top));
  return layer ? layer.name : null;
}

/** The layer's rank, bottom 0; the test kit has none. */
export function rankOf(zone) {
  const name = zone.startsWith('feature/') ? 'feature' : zone;
  return LAYERS.findIndex((layer) => layer.name === name);
}

/** The module names a source imports, re-exports or loads lazily. */
export function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function listSources(root, folder = '') {
  const files = [];
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(...listSources(root, relative));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(relative);
  }
  return files;
}

function resolveIn(root, from, name) {
  let base;
  if (name.startsWith('@/')) base = name.slice(2);
  else if (name.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), name));
  else return null;
  if (base.startsWith('..')) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    const full = path.join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return null;
}

/** Every import between two files of `root` (the client's `src`), as [from, to] paths relative to it. */
export function readImports(root) {
  const edges = [];
  for (const file of listSources(root)) {
    for (const name of importsOf(file, readFileSync(path.join(root, file), 'utf8'))) {
      const target = resolveIn(root, file, name);
      if (target) edges.push([file, target]);
    }
  }
  return edges;
}

/** Strongly connected groups of more than one node (Tarjan), each sorted. */
export function cyclesOf(edges) {
  const next = new Map();
  for (const [from, to] of edges) {
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from).add(to);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let counter = 0;
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node)) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return groups;
}

/** The zone graph with its import counts, and every breach of the rules, for the imports given. */
export function checkLayers(edges) {
  const zoneEdges = new Map();
  const problems = [];
  for (const [from, to] of edges) {
    const source = zoneOf(from);
    const target = zoneOf(to);
    if (!source || !target) {
      problems.push(`outside every layer: ${source ? to : from}`);
      continue;
    }
    if (source !== target) {
      const key = `${source}\0${target}`;
      zoneEdges.set(key, (zoneEdges.get(key) ?? 0) + 1);
    }
    if (EXEMPT.has(from)) continue;
    if (target === TEST_KIT && !isTest(from)) problems.push(`production code uses the test kit: ${from} -> ${to}`);
    else if (source === TEST_KIT && target !== TEST_KIT && rankOf(target) > rankOf('domain'))
      problems.push(`the test kit reaches above domain: ${from} -> ${to}`);
    else if (source !== TEST_KIT && target !== TEST_KIT && rankOf(target) > rankOf(source))
      problems.push(`upward arrow ${source} -> ${target}: ${from} -> ${to}`);
  }
  const featureEdges = [...zoneEdges.keys()]
    .map((key) => key.split('\0'))
    .filter(([from, to]) => from.startsWith('feature/') && to.startsWith('feature/'));
  for (const group of cyclesOf(featureEdges)) problems.push(`features import each other: ${group.join(', ')}`);
  for (const group of cyclesOf(edges)) problems.push(`import cycle of ${group.length} files: ${group.join(', ')}`);
  const graph = [...zoneEdges].map(([key, count]) => {
    const [from, to] = key.split('\0');
    return { from, to, count };
  });
  return { graph, problems };
}

/** The graph as text: one line per zone, its imports by layer from the top. */
export function formatGraph(graph) {
  const order = (zone) => (zone === TEST_KIT ? -1 : rankOf(zone));
  const byOrder = (a, b) => order(b) - order(a) || a.localeCompare(b);
  const zones = [...new Set(graph.map((edge) => edge.from))].sort(byOrder);
  const lines = [`Layers, bottom up: ${LAYERS.map((layer) => layer.name).join(' → ')} (test kit beside them)`];
  for (const zone of zones) {
    const targets = graph
      .filter((edge) => edge.from === zone)
      .sort((a, b) => byOrder(a.to, b.to))
      .map((edge) => `${edge.to} ${edge.count}`);
    lines.push(`  ${zone.padEnd(20)} → ${targets.join(', ')}`);
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../client/src', import.meta.url));
  const { graph, problems } = checkLayers(readImports(root));
  console.log(formatGraph(graph));
  if (problems.length > 0) {
    console.error(`\n${problems.length} layer problem(s):\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nNo upward arrow, no cycle between features or files.');
  }
}
