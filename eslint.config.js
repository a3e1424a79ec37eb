import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-lighthouse/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { files: ['tests/**'], rules: { 'vue/one-component-per-file': 'off' } },
  ...layerRules(),
)

/**
 * Imports point down the map: modules → components, messaging, voice → core → api → http →
 * platform. Each folder may not import the folders above it; app/pages.ts and app/config.ts are
 * plain data that any layer may read, the rest of app/ is imported by nobody.
 */
function layerRules() {
  const above = {
    platform: ['http', 'api', 'core', 'components', 'messaging', 'voice', 'modules'],
    http: ['api', 'core', 'components', 'messaging', 'voice', 'modules'],
    api: ['core', 'components', 'messaging', 'voice', 'modules'],
    core: ['components', 'messaging', 'voice', 'modules'],
    components: ['modules'],
    messaging: ['modules'],
    voice: ['modules'],
    modules: [],
  }
  const startUp = ['@/app/launch', '@/app/pageComponents', '@/app/*.vue', '@/app/*.css', '**/app/launch', '**/app/pageComponents']
  return Object.entries(above).map(([folder, banned]) => ({
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.vue`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...banned.map((name) => ({
              group: [`@/${name}`, `@/${name}/**`, `**/../${name}`, `**/../${name}/**`],
              message: `src/${folder} sits below src/${name}: imports point down the map.`,
            })),
            { group: startUp, message: 'Start-up code is imported by nobody.' },
          ],
        },
      ],
    },
  }))
}
