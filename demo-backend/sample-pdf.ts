/**
 * A small two-page contract template as a PDF, written out here so the demo needs no binary file.
 * Its Chinese text uses the non-embedded Adobe font STSong-Light with the UniGB-UCS2-H encoding,
 * so a viewer needs its character maps to show it (which is what the app's viewer must carry).
 */

const PAGES: string[][] = [
  [
    '颐禾通居家养老服务协议（示例模板）',
    '',
    '甲方（服务对象）：__________',
    '乙方（服务机构）：汀禾市颐康养老服务中心',
    '',
    '第一条 服务内容',
    '乙方按甲方选定的服务项目提供上门助餐、助洁、',
    '助浴、陪诊及健康咨询等居家养老服务。',
    '',
    '第二条 服务时间',
    '服务时间为每日 08:30-17:30，节假日另行约定。',
    '',
    '第三条 服务费用',
    '费用按平台公示价格结算，政府补贴部分直接抵扣。',
  ],
  [
    '第四条 双方责任',
    '乙方应保证服务人员持证上岗，尊重甲方的生活习惯；',
    '甲方应如实告知健康状况，配合乙方完成服务。',
    '',
    '第五条 协议期限',
    '本协议自双方签字之日起生效，有效期一年。',
    '',
    '甲方签字：__________    乙方盖章：__________',
    '',
    '签订日期：2025 年 ___ 月 ___ 日',
  ],
]

/** A line of text as the big-endian UCS-2 hex string the UniGB-UCS2-H encoding reads. */
function ucs2Hex(text: string): string {
  let out = ''
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f
    out += (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0')
  }
  return out
}

function pageContent(lines: string[], pageNo: number, pageCount: number): string {
  const body = lines
    .map((line, i) => {
      const size = pageNo === 1 && i === 0 ? 20 : 14
      const y = 770 - i * 30
      return line ? `BT /F1 ${size} Tf 64 ${y} Td <${ucs2Hex(line)}> Tj ET` : ''
    })
    .filter(Boolean)
  body.push(`BT /F1 10 Tf 280 40 Td <${ucs2Hex(`${pageNo} / ${pageCount}`)}> Tj ET`)
  return body.join('\n')
}

/** The sample contract's bytes. */
export function buildSamplePdf(): Buffer {
  const objects: string[] = []
  const add = (body: string) => objects.push(body) // object number = index + 1
  const pageCount = PAGES.length
  const firstPageObj = 6
  add('<< /Type /Catalog /Pages 2 0 R >>')
  add(`<< /Type /Pages /Kids [${PAGES.map((_, i) => `${firstPageObj + i * 2} 0 R`).join(' ')}] /Count ${pageCount} >>`)
  add('<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [4 0 R] >>')
  add(
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 5 0 R /DW 1000 >>',
  )
  add(
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  )
  PAGES.forEach((lines, i) => {
    const stream = pageContent(lines, i + 1, pageCount)
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${firstPageObj + i * 2 + 1} 0 R >>`,
    )
    add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`)
  })

  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'))
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(pdf, 'latin1')
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const off of offsets) pdf += `${String(off).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(pdf, 'latin1')
}
