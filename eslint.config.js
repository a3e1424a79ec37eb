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
  ...dictionaryNameRules(),
)

/**
 * A status, type or mode is compared by its name in the one table of its dictionary
 * (`ORDER_STATUS.UNPAID`, not `status === 0`): a bare number says nothing to the reader and
 * drifts unseen when the backend's codes move. Refused in src/: a member, variable or ref named
 * `status`, `mode`, `type`, `typeId` or ending so (`deliveryType`, `afterSaleStatus`, `payWay`),
 * as it is, behind `?.` or through `Number()`, compared with ==, ===, != or !== against a number;
 * and a `case` of a number. Counts and lengths (`list.length === 0`), steps and tab indexes are
 * not codes and stay as they are.
 */
function dictionaryNameRules() {
  const names = '/^(status|mode|type|typeId)$|[a-z](Status|Type|Mode|Way)$/'
  // what a code is read from, at `at`: status, order.status, mode.value, state.mode.value
  const named = (at) => [
    `[${at}.type='Identifier'][${at}.name=${names}]`,
    `[${at}.type='MemberExpression'][${at}.computed=false][${at}.property.name=${names}]`,
    `[${at}.type='MemberExpression'][${at}.property.name='value'][${at}.object.name=${names}]`,
    `[${at}.type='MemberExpression'][${at}.property.name='value'][${at}.object.property.name=${names}]`,
  ]
  // as it is, behind ?. (order?.status), or through Number()
  const read = (side) => [
    ...named(side),
    ...named(`${side}.expression`).map((s) => `[${side}.type='ChainExpression']${s}`),
    ...named(`${side}.arguments.0`).map((s) => `[${side}.type='CallExpression'][${side}.callee.name='Number']${s}`),
  ]
  const number = (side) => `[${side}.type='Literal'][${side}.raw=/^[0-9]/]`
  const against = [...read('left').map((s) => number('right') + s), ...read('right').map((s) => number('left') + s)]
  const restricted = [
    {
      selector: `BinaryExpression[operator=/^[!=]==?$/]:matches(${against.join(', ')})`,
      message: 'Compare a status, type or mode with the name from its table (ORDER_STATUS.UNPAID), not a bare number.',
    },
    {
      selector: `SwitchCase${number('test')}`,
      message: 'A case reads the name from the table of its codes (case ORDER_STATUS.UNPAID:), not a bare number.',
    },
  ]
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.vue'],
      rules: { 'no-restricted-syntax': ['error', ...restricted], 'vue/no-restricted-syntax': ['error', ...restricted] },
    },
  ]
}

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
