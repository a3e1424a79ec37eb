// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// the project's own lint setup, asked about a few lines as if they sat in src/
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Returns how many times the restricted-syntax rules fire on a piece of code. The file path need
 * not exist on disk; ESLint uses it to choose the matching configuration.
 */
async function refusals(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath })
  // Script code is reported under the core rule and template expressions under the Vue plugin's
  // variant, so both ids count. Other messages are ignored.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'vue/no-restricted-syntax').length
}

/**
 * Places the body after an arrow, so a plain expression is returned, while a body in braces, as in
 * the switch case, becomes the function block.
 */
const script = (body: string) => `declare const mode: { value: number }\ndeclare const order: { status?: number; deliveryType?: number }\ndeclare const list: number[]\nexport const seen = () => ${body}\n`

describe('codes are compared by the names of their tables', () => {
  // Equality and case labels against a bare number are refused, whichever side the number is on.
  // Ordering with <= and comparisons of a length pass.
  it.each([
    ['a ref named mode against a number', script('mode.value === 2'), 1],
    ['a number on the left, a status behind ?.', script('10 !== order?.status'), 1],
    ['a status read through Number()', script('Number(order.status) == 30'), 1],
    ['a code named …Type', script('order.deliveryType !== 3'), 1],
    ['a case of a number', script('{ switch (order.status) { case 9: return 1; default: return 0 } }'), 1],
    ['a length against a number', script('list.length === 0'), 0],
    ['a status against a table name', script('order.status === ORDER_STATUS.PAID'), 0],
    ['a status ordered against a number', script('(order.status ?? 0) <= 10'), 0],
  ])('%s', async (_, code, expected) => {
    expect(await refusals(code, 'src/modules/x.ts')).toBe(expected)
  })

  it('reads templates too', async () => {
    const page = `<script setup lang="ts">\ndefineProps<{ typeId?: number; items: number[] }>()\n</script>\n\n<template>\n  <div v-if="typeId === 3">{{ items.length === 0 }}</div>\n</template>\n`
    // Only typeId === 3 counts; the length check in the same template is allowed.
    expect(await refusals(page, 'src/modules/x.vue')).toBe(1)
  })
})
