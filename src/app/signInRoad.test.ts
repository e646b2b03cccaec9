/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the browser loads before the sign-in screen: the app's modules reached from index.ts by
// static imports (a lazy `import()` starts a chunk of its own), resolved as the web build
// resolves them. The signed-in side and its libraries must stay out of it.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The order decides which file wins: web variants come first, so "./fontWait" resolves to
 * fontWait.web.ts although fontWait.ts exists too.
 */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

/**
 * Null means there is nothing to follow: either an existing asset or JSON file, or a path that
 * matches none of the extensions. The walk skips both silently.
 */
function resolveLocal(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  if (existsSync(base) && /\.(json|png|jpg|ttf)$/.test(base)) return null;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function signInRoad(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string): void => {
    if (files.has(file)) return;
    // Recorded before its imports are followed, so modules that import each other don't send the
    // walk round forever.
    files.add(file);
    // Lazy imports and whole-line comments are cut out first, so that neither is taken for a
    // static import.
    const text = readFileSync(file, 'utf8')
      .replace(/import\s*\(\s*['"][^'"]+['"]\s*\)/g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    // Finds imports and re-exports, also those spread over several lines and those without "from".
    // Statements starting with "import type" or "export type" are passed over, as they load
    // nothing at run time.
    const specs = [
      ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^;]*?\sfrom\s+)?['"]([^'"]+)['"]/gm),
    ].map((m) => m[1]);
    for (const spec of specs) {
      if (spec.startsWith('.')) {
        const next = resolveLocal(file, spec);
        if (next) visit(next);
      } else {
        packages.add(packageOf(spec));
      }
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return { files, packages };
}

describe('the sign-in road of the web build', () => {
  const road = signInRoad();

  test.each([
    'react-native-gesture-handler',
    'react-native-reanimated',
    '@gorhom/bottom-sheet',
    '@shopify/flash-list',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
    'jspdf',
  ])('does not load %s', (name) => {
    expect([...road.packages]).not.toContain(name);
  });

  test('loads no signed-in screen or navigator', () => {
    const signedIn = [...road.files]
      .map((file) => path.relative(ROOT, file))
      .filter(
        (file) =>
          /^src\/screens\/(?!auth\/)/.test(file) ||
          /^src\/navigation\/(routes|featureScreens|BottomTabs|DrawerNavigation)\./.test(file),
      );
    expect(signedIn).toEqual([]);
  });

  // Guards the checks above, which would also pass if the walk broke off early and found next to
  // nothing.
  test('does load the sign-in screen', () => {
    expect([...road.files].map((f) => path.relative(ROOT, f))).toContain(
      'src/screens/auth/LoginScreen.tsx',
    );
  });
});
