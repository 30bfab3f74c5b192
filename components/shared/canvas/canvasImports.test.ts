// In the browser the canvas library builds its drawing API from the canvas
// runtime when its first module is evaluated, and the runtime is still loading
// while the app starts. A module that draws may therefore be reached only
// through `withCanvasRuntime` (a require it calls once the runtime is ready) or
// `afterCanvasRuntime` (an on-demand import started then). This reads the
// sources' imports and checks that neither the web entry nor any route reaches
// the canvas library another way: such a path would evaluate it too early, and
// every drawing would fail for the rest of the session.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');

/** Packages that evaluate the canvas library's API when loaded. */
const CANVAS_PACKAGES = /^(@shopify\/react-native-skia|react-native-fast-confetti|victory-native)(\/|$)/;
/** The runtime loader itself evaluates none of the API. */
const RUNTIME_LOADER = '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';

const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.json',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolveModule(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  if (/\.(tsx?|json)$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path));
}

/** The text of every call of `name(...)` (type arguments allowed), parentheses balanced. */
function callsOf(source: string, name: string): string[] {
  const calls: string[] = [];
  for (const match of source.matchAll(new RegExp(`\\b${name}\\s*(<[^>()]*>)?\\s*\\(`, 'g'))) {
    let depth = 0;
    for (let i = match.index + match[0].length - 1; i < source.length; i++) {
      if (source[i] === '(') depth++;
      else if (source[i] === ')' && --depth === 0) {
        calls.push(source.slice(match.index, i + 1));
        break;
      }
    }
  }
  return calls;
}

interface Edge {
  specifier: string;
  gated: boolean;
}

/** What a module imports in a way that evaluates it, and whether through a canvas gate. */
export function importsOf(source: string): Edge[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const gated = new Set(
    [...callsOf(code, 'withCanvasRuntime'), ...callsOf(code, 'afterCanvasRuntime')].flatMap((call) =>
      Array.from(call.matchAll(/(?:require|import)\(\s*'([^']+)'\s*\)/g), (match) => match[1]),
    ),
  );
  const edges: Edge[] = [];
  const add = (specifier: string) => edges.push({ specifier, gated: gated.has(specifier) });
  for (const match of code.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm))
    if (!match[1]) add(match[2]);
  for (const match of code.matchAll(/(typeof\s+)?\b(?:require|import)\(\s*'([^']+)'\s*\)/g))
    if (!match[1]) add(match[2]);
  return edges;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The first ungated path from `start` to a canvas package, or undefined when there is none. */
function pathToCanvas(start: string, seen = new Set<string>()): string[] | undefined {
  if (seen.has(start)) return undefined;
  seen.add(start);
  for (const { specifier, gated } of importsOf(readFileSync(start, 'utf8'))) {
    if (gated) continue;
    if (CANVAS_PACKAGES.test(specifier) && specifier !== RUNTIME_LOADER) return [start, specifier];
    const next = resolveModule(start, specifier);
    const rest = next && pathToCanvas(next, seen);
    if (rest) return [start, ...rest];
  }
  return undefined;
}

const starts = [join(root, 'index.web.ts'), ...sourceFiles(join(root, 'app'))];

test.each(starts.map((file) => [relative(root, file), file]))(
  '%s reaches the canvas library only through the canvas-runtime gates',
  (_name, file) => {
    const path = pathToCanvas(file)?.map((step) => (step.startsWith(root) ? relative(root, step) : step));
    expect(path).toBeUndefined();
  },
);

test('the gates are seen for what they are, and a plain import is not', () => {
  const source = [
    "import { Group } from '@shopify/react-native-skia';",
    "import type { SkFont } from 'victory-native';",
    "export { thing } from './thing';",
    "const A = withCanvasRuntime<Props>(() => (require('./A') as typeof import('./A')).A, fallbacks);",
    "export const loadB = afterCanvasRuntime(() => import('./B'));",
    "const C = lazy(() => import('./C'));",
  ].join('\n');
  expect(importsOf(source)).toEqual([
    { specifier: '@shopify/react-native-skia', gated: false },
    { specifier: './thing', gated: false },
    { specifier: './A', gated: true },
    { specifier: './B', gated: true },
    { specifier: './C', gated: false },
  ]);
});
