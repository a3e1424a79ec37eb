// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { glyphTable, iconNamesIn, iconsInUse, trimIconCss, vantDirsReached } from '../../build/vant-icons'

/**
 * Resolved from this file's own address, so the test does not depend on the directory it is
 * started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * The installed Vant stylesheet is the input, so a Vant upgrade is tested against its real icon
 * names.
 */
const iconCss = readFileSync(`${root}/node_modules/vant/es/icon/index.css`, 'utf8')
const table = glyphTable(iconCss)
const known = new Set(table.keys())
const vantEs = `${root}/node_modules/vant/es`

describe('the icons that can show', () => {
  // A prefix such as star- followed by a placeholder cannot be resolved from the source text, so
  // known icons beginning with it have to be kept.
  it.each([
    ['a name in a template', '<VanIcon name="play-circle-o" />', ['play-circle-o']],
    ['a name in a script', "const rows = [{ rightIcon: 'question' }]", ['question']],
    ['a class in a stylesheet or template', '<i class="van-icon van-icon-phone-o"></i>', ['phone-o']],
    ['a name built from a prefix', 'const name = `star-${kind}`', ['star-o']],
    ['a word that is no icon', "const label = 'nothing-here'", []],
  ])('finds %s', (_what, code, names) => {
    const found = iconNamesIn(code, known)
    for (const name of names) expect(found).toContain(name)
    // The loop above checks nothing when no names are expected, so this row needs its own check
    // for an empty result.
    if (!names.length) expect(found.size).toBe(0)
  })

  it('follows a Vant component to the icons it and the components it uses draw', () => {
    const dirs = vantDirsReached(vantEs, ["import { Search, Rate as VanRate } from 'vant'"])
    // the search box is a field, whose clear button is an icon
    expect([...dirs]).toEqual(expect.arrayContaining(['search', 'field', 'icon', 'rate']))
    // A component that is not imported or used on the way must stay out, otherwise following the
    // imports would save nothing.
    expect(dirs.has('calendar')).toBe(false)
  })

  it('keeps every icon the app and its Vant components show today', () => {
    const used = iconsInUse(root, known)
    // the nav bar's back arrow, a cell's arrows, the checkbox tick, the toast's, the rate's stars,
    // the uploader's, the image's placeholders, and the names the app writes itself
    for (const name of ['arrow-left', 'arrow', 'arrow-down', 'success', 'fail', 'star', 'star-o', 'photograph', 'photo', 'photo-fail', 'cross', 'plus', 'location-o', 'user-o', 'search', 'back-top']) {
      expect(used, name).toContain(name)
    }
    // Guards the other side: a scan that kept every icon would pass the loop above.
    expect(used.size).toBeLessThan(known.size / 2)
  })
})

describe('the trimmed stylesheet', () => {
  const trimmed = trimIconCss(iconCss, new Set(['arrow', 'star']), '../x/vant-icon.woff2')

  it('keeps the rules of the icons in use and drops the others', () => {
    // Reading the trimmed sheet back with the same parser shows that just these two icons remain,
    // each with its entry from the full sheet.
    expect(glyphTable(trimmed)).toEqual(new Map([['arrow', table.get('arrow')], ['star', table.get('star')]]))
    // These shared rules belong to no single icon, so the trimming must leave them in.
    expect(trimmed).toContain('.van-icon{')
    expect(trimmed).toContain('.van-icon__image{')
  })

  it('names the cut-down font file in place of the inline font and the remote fallback', () => {
    expect(trimmed).toContain('src:url("../x/vant-icon.woff2") format("woff2")}')
    expect(trimmed).not.toContain('base64')
    expect(trimmed).not.toContain('alicdn')
  })
})
