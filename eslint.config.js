// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The house's rooms, lowest first: a room may import the ones below it, never those above.
// core (the game without React) < services, platform, i18n < ui < screens < app.
const above = (...rooms) => rooms.flatMap((room) => [`**/${room}`, `**/${room}/**`]);
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

const reachingUp = (rooms, message) => ({ group: above(...rooms), message });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'coverage/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: [...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'The game core runs without React: put hooks in a view layer.' },
            { name: 'react-native', message: 'The game core runs without the platform: put it in src/ui or src/platform.' },
            { name: 'jotai', message: "The game core takes cells from 'jotai/vanilla', which has no React in it." },
          ],
          patterns: [
            { group: ['react-native/*', '@react-native*', 'expo', 'expo-*', 'jotai/react', 'jotai/react/*'], message: 'The game core runs without React or the platform.' },
            reachingUp(['ui', 'services', 'screens', 'app', 'platform', 'i18n'], 'The game core imports no room above it.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [reachingUp(['app', 'screens', 'ui'], 'Services, platform layers and texts import no screen, kit or app module.')] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [reachingUp(['screens'], 'The interface kit imports no screen.')] }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Screens call the typed backend calls of services/http, never the transport.' }],
          patterns: [{ group: ['**/services/http/Api', '**/services/http/Http'], message: 'Screens call the typed backend calls, never the transport.' }],
        },
      ],
    },
  },
]);
