// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'

// the lint script's cycle check, run on small trees of its own
let dir = ''
// An empty `dir` means no tree was written, and nothing is removed. Resetting it keeps a later run
// from deleting the same path twice.
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true })
  dir = ''
})

/**
 * Writes the given files to a temporary directory of their own and runs the script on it with the
 * same Node binary as the tests. The script path is relative, so the tests must start from the
 * project root. The report is read from stderr, and the exit code tells pass from failure.
 */
function check(files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'cycles-'))
  for (const [name, text] of Object.entries(files)) {
    // A name such as 'b/index.ts' needs its folder first; `recursive` also makes this harmless
    // when the folder exists.
    mkdirSync(dirname(join(dir, name)), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  const run = spawnSync(process.execPath, ['scripts/cycles.mjs', dir], { encoding: 'utf8' })
  return { code: run.status, out: run.stderr }
}

describe('the import cycle check', () => {
  it.each([
    ['a static import back', { 'a.ts': "import { b } from './b'\nexport const a = b", 'b.ts': "import { a } from './a'\nexport const b = () => a" }],
    ['a type-only import back', { 'a.ts': "import type { B } from './b'\nexport type A = B", 'b.ts': "import { type A } from './a'\nexport type B = A[]" }],
    ['a lazy import back', { 'a.ts': "export const load = () => import('./b')", 'b.ts': "export { load } from './a'" }],
    ['a .vue script in the loop', { 'a.ts': "import B from './B.vue'\nexport default B", 'B.vue': "<script setup lang=\"ts\">\nimport a from './a'\n</script>\n<template><i /></template>" }],
    ['an index file in the loop', { 'a.ts': "import { b } from './b'\nexport const a = b", 'b/index.ts': "import { a } from '../a'\nexport const b = a" }],
  ])('fails on %s and names the files', (_what, files) => {
    const { code, out } = check(files)
    expect(code).toBe(1)
    expect(out).toContain('Import cycles (1)')
    // The second line of the report holds the loop, which closes on its first file: a, b, a splits
    // into three parts with the first and last equal.
    const loop = out.split('\n')[1]!.trim().split(' → ')
    expect(loop).toHaveLength(3)
    expect(loop[0]).toBe(loop[2])
    // Compares by ending, because the reported names may carry a directory in front.
    for (const name of Object.keys(files)) expect(loop.some((file) => file.endsWith(name))).toBe(true)
  })

  it('passes imports that point one way, and names of packages it does not follow', () => {
    // The lazy import of `c` would count if it led back, as the failing rows show, but `c` imports
    // nothing, so there is no loop.
    const { code, out } = check({
      'a.ts': "import { b } from './b'\nimport { ref } from 'vue'\nexport const a = () => [b, ref]",
      'b.ts': "export const b = 1\nexport const later = () => import('./c')",
      'c.ts': "export const c = 2",
    })
    expect(out).toBe('')
    expect(code).toBe(0)
  })
})
