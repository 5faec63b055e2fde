// Expo's flat config, plus the project's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

const SCREENS_DIR = path.join(path.dirname(require.resolve('./package.json')), 'src', 'screens');

/** The screen folder a file or an import lies in, or null outside src/screens/. */
function screenFolderOf(file) {
  const relative = path.relative(SCREENS_DIR, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0] || null;
}

/**
 * A feature folder under src/screens/ imports the layers (app/, service/,
 * cards/, ui/, platform/, config.ts), never another feature folder; the layers
 * import no screen, except the navigation that registers them and the root
 * that shows the login.
 */
const screenBoundaries = {
  rules: {
    'no-cross-screen-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const own = screenFolderOf(file);
        const registers = /src[\\/]app[\\/](navigation[\\/]|App\.tsx$)/.test(file);
        function check(node, specifier) {
          if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
          const target = screenFolderOf(path.resolve(path.dirname(file), specifier));
          if (target === null || target === own) return;
          if (own === null && registers) return;
          context.report({
            node,
            message: own
              ? `The ${own} screens import layers only, not the ${target} screens.`
              : `A layer imports no screen (here: the ${target} screens).`,
          });
        }
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist/*', '.bench/*', 'node_modules/*', 'artifacts/*', 'demo-service/public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: screenBoundaries },
    rules: { 'boundaries/no-cross-screen-imports': 'error' },
  },
  {
    // Screens, cards and shared UI reach the phone only through the platform ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            'expo-secure-store',
            'expo-application',
            'expo-file-system',
            'expo-intent-launcher',
            '@react-native-firebase/messaging',
            '@notifee/react-native',
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set, e.g. '@expo/vector-icons/MaterialCommunityIcons': the root brings every set and its font.",
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator'],
    },
  },
  {
    // A text size written as a bare number keeps its size when the reader enlarges text in the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal[raw=/^[0-9]/]',
          message:
            "Give text sizes through textSize() (src/ui/textSize.ts), so that they follow the reader's text size.",
        },
      ],
    },
  },
]);
