/*
 * Checks which declarations of an inline style `tameStyleText` keeps, as a table of texts in and
 * texts out. The function is called directly with a string, so no DOM is involved and the rows
 * share no state.
 */
import { describe, expect, it } from 'vitest'
import { tameStyleText } from '@/platform/rich-text-style'

// RichText itself runs in Chromium (tests/e2e/xss.spec.ts): happy-dom's parser is no browser's
describe('the styles RichText keeps', () => {
  // A refused declaration goes as a whole, while its neighbours stay: `background:url(…)
  // #fff;color:#333` keeps `color:#333`, and the harmless `#fff` is lost with the picture. Many
  // rows end in `color:red` to show exactly that. In the escape rows the doubled backslash is one
  // backslash in the CSS, where `u\72l` reads as `url` because hex 72 is the letter r. Names and
  // values must therefore be judged after escapes are resolved and comments removed.
  it.each([
    // kept as written
    ['colour, size and alignment', 'color:#c82a1e;font-size:18px;text-align:center', 'color:#c82a1e;font-size:18px;text-align:center'],
    ['margins, widths and line height', 'margin:0 auto 12px; width:80%; line-height:2', 'margin:0 auto 12px;width:80%;line-height:2'],
    ['a font list with a semicolon in its quotes', 'font-family:"PingFang SC;Heiti";color:#333', 'font-family:"PingFang SC;Heiti";color:#333'],
    ['a custom property with a plain value', '--accent:#c82a1e;color:var(--accent)', '--accent:#c82a1e;color:var(--accent)'],
    ['display, float and overflow', 'display:block;float:left;overflow:hidden', 'display:block;float:left;overflow:hidden'],
    // dropped: loading from outside
    ['a background picture', 'background:url(https://evil.example/t.png) #fff;color:#333', 'color:#333'],
    ['a script address as a background', 'background:url(javascript:alert(64))', ''],
    ['url() written with an escape', 'background:u\\72l(https://evil.example/t.png);color:red', 'color:red'],
    ['url() written with a hex escape and its blank', 'background:\\75 rl(https://evil.example/t.png);color:red', 'color:red'],
    ['an image set', "background-image:image-set('https://evil.example/t.png' 1x);color:red", 'color:red'],
    ['a custom property holding url()', '--x:url(https://evil.example/t.png);color:red', 'color:red'],
    // dropped: script
    ['expression()', 'width:expression(alert(65))', ''],
    ['expression() split by a comment', 'width:exp/**/ression(alert(65));color:red', 'color:red'],
    ['expression() in capitals with a blank', 'width:EXPRESSION (alert(65));color:red', 'color:red'],
    ['behavior', 'behavior:url(#default#time2);color:red', 'color:red'],
    ['behavior without url()', '-ms-behavior:foo.htc;color:red', 'color:red'],
    ['-moz-binding', '-moz-binding:url("http://evil.example/xss.xml#x");color:red', 'color:red'],
    ['-moz-binding written with an escape', '-moz-b\\69nding:x;color:red', 'color:red'],
    ['a value naming javascript:', 'cursor:javascript:alert(1);color:red', 'color:red'],
    ['a value naming vbscript: in capitals', "font-family:'VBScript:msgbox(1)';color:red", 'color:red'],
    ['javascript: broken up by an escape', 'cursor:java\\73 cript:alert(1);color:red', 'color:red'],
    // dropped: lifting over the app, as before
    ['fixed positioning over the screen', 'position:fixed;top:0;left:0;z-index:2147483647;color:red', 'color:red'],
    ['positioning written with an escape', 'p\\osition:fixed;color:red', 'color:red'],
    ['inset and transform', 'inset:0;transform:translateY(-50%);color:red', 'color:red'],
    // dropped: what is no declaration
    ['a name without a value', 'color;font-size:18px', 'font-size:18px'],
    ['a name of odd characters', 'col@r:red;font-size:18px', 'font-size:18px'],
    ['a comment left open', 'color:red;/* position:fixed', 'color:red'],
  ])('%s', (_name, style, kept) => {
    // The comparison is exact, so it pins the layout too: blanks after a semicolon disappear, no
    // semicolon is left at the end, and a style with nothing worth keeping gives an empty text.
    expect(tameStyleText(style)).toBe(kept)
  })
})
