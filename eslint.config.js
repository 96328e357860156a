const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform modules are reached only through src/platform adapters, so that tests can swap in fakes
// and the web build can supply its own variants.
const platformModules = [
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-clipboard',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'upi-payments',
  '**/modules/upi-payments',
  '**/modules/upi-payments/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      '.tmp/*',
      'e2e-results/*',
      'node_modules/*',
      'dev-backend/data/*',
    ],
  },
  {
    // Playwright's fixtures hand their value on through a parameter called `use`, which is no hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: platformModules, message: 'Use the adapter in src/platform instead.' }],
        },
      ],
    },
  },
  {
    // Text sizes and the font come from the theme's presets, so that one text style is set in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['fontSize', 'fontFamily'].flatMap((name) => [
          {
            selector: `Property[key.name='${name}']`,
            message: `Take ${name} from a text preset of AppTheme.type (or the Text component's preset).`,
          },
          {
            selector: `JSXAttribute[name.name='${name}']`,
            message: `Take ${name} from a text preset of AppTheme.type (or AppTheme.glyphFont for a drawing).`,
          },
        ]),
      ],
    },
  },
]);
