// Expo's flat config, plus the project's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

const SRC_DIR = path.join(path.dirname(require.resolve('./package.json')), 'src');
const SCREENS_DIR = path.join(SRC_DIR, 'screens');

/** The libraries behind the platform ports: only src/platform/ may load them. */
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-application',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-calendar',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  'expo-localization',
  'expo-status-bar',
];

/** The screen folder a file or an import lies in, or null outside src/screens/. */
function screenFolderOf(file) {
  const relative = path.relative(SCREENS_DIR, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0] || null;
}

/** The top folder of src/ a file lies in ('app', 'ui', ...), or null outside src/. */
function layerOf(file) {
  const relative = path.relative(SRC_DIR, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

/** The jest functions that name a module: mocking one ties a test to it as much as importing it does. */
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/**
 * Visitors that hand `check(node, specifier, how)` every module a file names:
 * imports and re-exports (types included), import(), require() and the jest
 * functions that name a module. `how` is 'mock' for the jest ones, else 'load'.
 */
function moduleReferences(check) {
  const named = (node, source, how = 'load') => {
    const specifier = literalText(source);
    if (specifier !== null) check(node, specifier, how);
  };
  return {
    ImportDeclaration: (node) => named(node, node.source),
    ExportNamedDeclaration: (node) => node.source && named(node, node.source),
    ExportAllDeclaration: (node) => named(node, node.source),
    ImportExpression: (node) => named(node, node.source),
    TSImportType: (node) => named(node, node.source ?? node.argument?.literal),
    TSExternalModuleReference: (node) => named(node, node.expression),
    CallExpression(node) {
      const { callee } = node;
      if (callee.type === 'Identifier' && callee.name === 'require') named(node, node.arguments[0]);
      else if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_MODULE_CALLS.has(callee.property.name)
      )
        named(node, node.arguments[0], 'mock');
    },
  };
}

/** Where a relative specifier leads from the file being linted; null for a package. */
function resolvedFrom(file, specifier) {
  return specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : null;
}

/**
 * What each layer of src/ may not import: the imports run one way, from the
 * root down. Only src/app/ (the root, the navigators) imports the screens;
 * nothing below the screens imports them or the root; the session and push
 * state draw nothing, so they import no UI, card or screen. A test may
 * reach up to check how its code is wired (the header showing the bell's
 * count), and the test helpers in src/testing/ start the whole app.
 */
const FORBIDDEN = {
  screens: ['app'],
  cards: ['app', 'screens'],
  ui: ['app', 'screens'],
  routes: ['app', 'screens', 'state', 'cards'],
  state: ['app', 'screens', 'ui', 'cards'],
  service: ['app', 'screens', 'state'],
  platform: ['app', 'screens', 'state', 'cards', 'service', 'routes'],
  // The catalogues of the app's own words sit under every layer.
  i18n: ['app', 'screens', 'state', 'cards', 'service', 'routes', 'ui', 'platform'],
};

/**
 * The layers' import rules, for every way a module is named:
 * - imports run one way (FORBIDDEN above);
 * - a feature folder under src/screens/ imports the layers, never another
 *   feature folder;
 * - only src/platform/ loads the platform libraries (a test may still mock
 *   one, to keep it out).
 */
const layerRules = {
  rules: {
    'imports-run-down': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const layer = layerOf(file);
        const forbidden = /\.test\.tsx?$/.test(file) ? [] : (FORBIDDEN[layer] ?? []);
        const own = screenFolderOf(file);
        return moduleReferences((node, specifier) => {
          const target = resolvedFrom(file, specifier);
          if (target === null) return;
          const into = layerOf(target);
          if (forbidden.includes(into)) {
            context.report({
              node,
              message: `src/${layer}/ imports nothing of src/${into}/ (here: ${path.relative(SRC_DIR, target)}): the imports run from the root down.`,
            });
            return;
          }
          const folder = screenFolderOf(target);
          if (own !== null && folder !== null && folder !== own) {
            context.report({ node, message: `The ${own} screens import layers only, not the ${folder} screens.` });
          }
        });
      },
    },
    'platform-through-ports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return moduleReferences((node, specifier, how) => {
          if (how === 'mock') return;
          const library = PLATFORM_LIBRARIES.find((name) => specifier === name || specifier.startsWith(`${name}/`));
          if (library) {
            context.report({ node, message: `Only src/platform/ loads ${library}: use its port (ports()).` });
          }
        });
      },
    },
  },
};

const TEXT_SIZE_RULE = {
  selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal[raw=/^[0-9]/]',
  message: "Give text sizes through textSize() (src/ui/textSize.ts), so that they follow the reader's text size.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.bench/*', 'node_modules/*', 'artifacts/*', 'demo-service/public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layerRules },
    rules: {
      'layers/imports-run-down': 'error',
    },
  },
  {
    // Screens, cards and shared UI reach the phone only through the platform ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    plugins: { layers: layerRules },
    rules: {
      'layers/platform-through-ports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Draw the app's own icons (src/ui/icons/Icon): the root brings every set and its font.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Draw the app's own icons (src/ui/icons/Icon, a font of the glyphs in use); the full set loads only for a glyph a school names (FullSetGlyph).",
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator'],
    },
  },
  {
    // The browser's own files are tested in jsdom's page: those tests draw into it and read it.
    files: ['src/**/*.web.test.{ts,tsx}', 'src/testing/renderInPage.tsx'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The full icon set: for a glyph a school names, and for tests that check against it.
    files: ['src/screens/modules/FullSetGlyph.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: 'Import the one icon set, not every set and its font.' }] },
      ],
    },
  },
  {
    // A text size written as a bare number keeps its size when the reader enlarges text in the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', TEXT_SIZE_RULE] },
  },
  {
    // A colour written out stays the same in the dark palette; only the theme holds colours. A native
    // elevation shadow stays black, which reads in both palettes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        TEXT_SIZE_RULE,
        {
          selector: ':not(Property[key.name="shadowColor"]) > Literal[value=/^#[0-9a-f]{3,8}$/i]',
          message:
            'Take colours from the theme (makeStyles, useTheme, hues in src/ui/theme.ts), so that they follow the palette in use.',
        },
      ],
    },
  },
]);
