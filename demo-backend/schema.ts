/**
 * The records a route accepts, as zod schemas, and the field types the app's calls are made of.
 * Query values always arrive as text and form bodies too, while JSON bodies carry numbers and
 * booleans, so the number and flag fields here take either form and hand the handler the value.
 * A request that does not match is answered `{ code: 400, msg }` with the field named; the same
 * schemas are listed by `GET /__demo/routes` as the routes' documentation.
 */
import { z } from 'zod'

export { z }

/** The query and the body of a call together (DELETE and PUT calls may send either). */
export const input = (ctx: { query: Record<string, unknown>; body: Record<string, unknown> }): Record<string, unknown> => ({ ...ctx.query, ...ctx.body })

/** What a route declares: the record of its query and of its body; an absent one means "takes none". */
export interface RouteSchema {
  query?: z.ZodType
  body?: z.ZodType
}

type Out<T> = T extends z.ZodType ? z.output<T> : Record<never, never>

/** The checked query and body a handler receives beside its context. */
export interface RouteInput<S extends RouteSchema> {
  query: Out<S['query']>
  body: Out<S['body']>
}

const zh = z.locales.zhCN().localeError

/** A refused request: the fields that did not match, named in the message. */
export class SchemaError extends Error {
  constructor(msg: string) {
    super(msg)
  }
}

function check(schema: z.ZodType | undefined, value: unknown, where: 'query' | 'body'): unknown {
  // an undeclared query or body reaches the handler as an empty record, never unchecked
  if (!schema) return {}
  const result = schema.safeParse(value, { error: zh })
  if (result.success) return result.data
  const fields = result.error.issues.slice(0, 3).map((issue) => `${issue.path.length ? issue.path.join('.') : where} ${issue.message}`)
  throw new SchemaError(`请求参数不正确：${fields.join('；')}`)
}

/** The checked input of one request, or a SchemaError naming what was wrong. */
export function checkInput<S extends RouteSchema>(schema: S, query: unknown, body: unknown): RouteInput<S> {
  return { query: check(schema.query, query, 'query'), body: check(schema.body, body, 'body') } as RouteInput<S>
}

/** The JSON Schema of what a request sends, for the route list. */
export function describe(schema: z.ZodType | undefined): unknown {
  return schema ? z.toJSONSchema(schema, { io: 'input', unrepresentable: 'any' }) : undefined
}

// ---- field types ------------------------------------------------------------------------

const digits = (max: number) => new RegExp(`^-?\\d{1,${max}}$`)

/** A whole number, sent as a number or as its digits. */
export const int = () => z.union([z.number().int(), z.string().regex(digits(15), '应为整数').transform(Number)])

/** A record id: a whole number from 1 up, sent as a number or as its digits. */
export const id = () => int().pipe(z.number().int().positive())

/** A finite number (coordinates, amounts in yuan), sent as a number or as its text. */
export const num = () =>
  z.union([z.number(), z.string().trim().min(1).max(32).transform(Number)]).pipe(z.number({ error: '应为数字' }).refine(Number.isFinite, '应为有限数字'))

/** Money in integer fen, never negative. */
export const fen = () => int().pipe(z.number().int().nonnegative())

/** A moment in epoch milliseconds. */
export const epochMs = () => int().pipe(z.number().int().nonnegative())

/** Text of at most `max` characters. */
export const text = (max = 200) => z.string().max(max)

/** A mainland mobile number. */
export const mobile = () => z.string().regex(/^1\d{10}$/, '应为 11 位手机号')

/** A yes/no flag: true/false, 1/0 or their text. */
export const flag = () =>
  z.union([z.boolean(), z.literal(0), z.literal(1), z.enum(['true', 'false', '1', '0'])]).transform((v) => v === true || v === 1 || v === 'true' || v === '1')

/** One of a few whole numbers (a status, a type), sent as a number or as its digits. */
export const intOf = <const T extends readonly number[]>(...values: T) =>
  int().pipe(z.number().refine((n): n is T[number] => values.includes(n), `应为 ${values.join('/')} 之一`))

/** A comma list of ids ("1,2,3"), or an array of them. */
export const idList = () =>
  z.union([z.array(id()).max(200), z.string().max(4000).transform((s, ctx) => {
    const items = s.split(',').map((v) => v.trim()).filter(Boolean)
    if (!items.every((v) => /^\d{1,18}$/.test(v))) ctx.addIssue({ code: 'custom', message: '应为以逗号分隔的编号' })
    return items.map(Number)
  })])

/** The page fields of every list call: `pageNo` from 1, `pageSize` up to 100. */
export const page = {
  pageNo: int().pipe(z.number().int().min(1)).optional(),
  pageSize: int().pipe(z.number().int().min(1).max(100)).optional(),
}

/** A query of nothing but the page fields. */
export const pageQuery = z.object(page)
