/*
 * Checks the HTML filter from outside by comparing exact output strings. A table of input and
 * output pairs covers sanitizeHtml, which drops a disallowed tag but leaves its inner text. The
 * filterHtml cases then show the same filtering with per-call options and with script bodies
 * removed as well. The escapeHtml cases cover plain entity escaping, where no tag survives as
 * markup.
 */
import { describe, expect, it } from 'vitest'
import { escapeHtml, filterHtml, htmlBlackList, htmlWhiteList, sanitizeHtml } from '@/components/sanitize'

describe('sanitizeHtml', () => {
  // A row holds the test title, the input and the exact output. The title fills %s and is
  // otherwise ignored by the callback.
  it.each([
    ['drops style and class from a paragraph', '<p style="color:red" class="x">你好</p>', '<p>你好</p>'],
    ['drops a javascript: href and keeps the title', '<a href="javascript:alert(1)" title="看看">链接</a>', '<a title="看看">链接</a>'],
    ['drops the scheme in capitals after other text', '<a href="x JAVASCRIPT:alert(1)" title="t">l</a>', '<a title="t">l</a>'],
    ['drops a scheme broken up by a tab', '<a href="java\tscript:alert(1)" title="t">l</a>', '<a title="t">l</a>'],
    ['drops a scheme broken up by a newline and a NUL', '<a href="java\nscr\u0000ipt:alert(1)">l</a>', '<a>l</a>'],
    ['keeps a data:image/ picture', '<img src="data:image/png;base64,AAAA">', '<img src="data:image&#x2F;png;base64,AAAA">'],
    ['drops any other data: address', '<img src="data:text/html;base64,AAAA" alt="图">', '<img alt="图">'],
    ['drops a data: address written in capitals after blanks', '<img src="  DATA:text/html,x">', '<img>'],
    ['writes & and / of a kept address as entities', '<a href="https://a.cn/x?a=1&b=2">x</a>', '<a href="https:&#x2F;&#x2F;a.cn&#x2F;x?a=1&amp;b=2">x</a>'],
    ['turns a self-closing br into a plain br', 'a<br/>b<br />c', 'a<br>b<br>c'],
    ['removes iframe, form and style tags but keeps their text', '<iframe src="x">内</iframe><form><input name="a">表</form><style>p{}</style>', '内表p{}'],
    ['keeps the code between script tags', '<script>alert(1)</script>', 'alert(1)'],
    ['takes the last run of letters of a data-src attribute name', '<img data-src="/a.png">', '<img src="&#x2F;a.png">'],
    ['removes comments across lines', 'a<!-- x\ny -->b', 'ab'],
    ['leaves a lone < followed by a blank', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['drops event attributes even on allowed tags', '<img src="a.png" onerror="alert(1)" title="t">', '<img src="a.png" title="t">'],
    ['drops bare and unquoted attributes', '<img src=x.png alt hidden>', '<img>'],
    ['lets a later attribute replace an earlier one in its first place', '<a title="1" href="/p" title="2">x</a>', '<a title="2" href="&#x2F;p">x</a>'],
    ['keeps the tag name as written', '<P>段</P>', '<P>段</P>'],
    ['does not glue a stray < to the text after a dropped tag', '<<x>script>alert(1)<</x>/script>', '&lt;script>alert(1)&lt;/script>'],
  ])('%s', (_name, input, output) => {
    // toBe compares the whole string, so attribute order, quoting and entity spelling all count: a
    // slash in a kept address must come out as &#x2F;, not as a bare slash.
    expect(sanitizeHtml(input)).toBe(output)
  })

  // Each value sits in its own array because it.each spreads an array row into arguments. The last
  // row therefore passes the list ['<p>'], not the text inside it.
  it.each([[undefined], [null], [42], [{}], [['<p>']]])('gives empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
    expect(filterHtml(value)).toBe('')
  })
})

describe('filterHtml', () => {
  it('drops a script element together with its code by default', () => {
    // The capitals in the opening tag and the blank before the closing bracket check that both
    // ends of the element are still matched, since a miss would leave alert(1) in the text.
    expect(filterHtml('<p>a</p><SCRIPT type="x">alert(1)</script ><p>b</p>')).toBe('<p>a</p><p>b</p>')
  })

  it('drops the named elements with their content', () => {
    expect(filterHtml('<div>保留<aside>广告</aside></div>', { stripIgnoreTagBody: ['aside'] })).toBe('<div>保留</div>')
  })

  it('applies a caller whitelist to that call only', () => {
    const html = '<p class="lead">x</p><video src="v.mp4"></video>'
    // The custom list runs before the default calls on the same html. If it were merged into the
    // shared list, the class and the video would also survive in the next two expectations.
    expect(filterHtml(html, { whiteList: { p: ['class'], video: ['src'] } })).toBe('<p class="lead">x</p><video src="v.mp4"></video>')
    expect(filterHtml(html)).toBe('<p>x</p>')
    expect(sanitizeHtml(html)).toBe('<p>x</p>')
    expect(htmlWhiteList.p).toEqual([])
  })

  it('applies a caller blacklist to that call only', () => {
    expect(filterHtml('<b>粗</b>体', { blackList: ['b'] })).toBe('粗体')
    expect(filterHtml('<b>粗</b>体')).toBe('<b>粗</b>体')
    expect(htmlBlackList).not.toContain('b')
  })

  it('never lets a whitelist allow event handlers, blacklisted tags or script addresses', () => {
    // The whitelist asks for iframe, href and onclick together, and just the bare a tag is left,
    // so a caller's list can widen the defaults but not these three bans.
    const out = filterHtml('<iframe src="x"></iframe><a href="javascript:x" onclick="x">a</a>', {
      whiteList: { iframe: ['src'], a: ['href', 'onclick'] },
    })
    expect(out).toBe('<a>a</a>')
  })
})

describe('escapeHtml', () => {
  it('escapes the six characters, & first', () => {
    // The input already contains &amp;, which must become &amp;amp;. Replacing & after the other
    // characters would also escape the & of a freshly written &lt; and give &amp;lt;.
    expect(escapeHtml(`<a href="x">'&amp;'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#x27;&amp;amp;&#x27;&lt;&#x2F;a&gt;')
  })

  it('returns a value that is not text unchanged', () => {
    const record = { a: 1 }
    // toBe on an object tests identity, so the very same record has to come back, not an equal
    // copy.
    expect(escapeHtml(record)).toBe(record)
    expect(escapeHtml(7)).toBe(7)
  })
})
