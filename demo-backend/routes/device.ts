import { BizError, route } from '../core'
import seed from '../seed/devices.json' with { type: 'json' }
import { flag, text as textOf, z } from '../schema'

// The operator's allow-list: a device is allowed (true), refused (false) or not decided (null).
// A test refuses a device by giving it an id that starts with "refused" or one the seed refuses.
const standing = (deviceId: string): boolean | null => {
  const seeded = (seed.standings as Record<string, boolean>)[deviceId]
  if (seeded !== undefined) return seeded
  return deviceId.startsWith('refused') ? false : null
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

// the device records, one per device id, the latest registration laid over the earlier ones
route('POST', '/yht/application-permission/create', { body: z.looseObject({ deviceId: textOf(128), platform: textOf(32).nullish(), registrationId: textOf(256).nullish() }) }, (ctx) => {
  const deviceId = text(ctx.body.deviceId)
  if (!deviceId) throw new BizError(400, '设备标识不能为空')
  const devices = ctx.db.table('devices', () => new Map<string, Record<string, unknown>>())
  devices.set(deviceId, { ...devices.get(deviceId), ...ctx.body, updateTime: Date.now() })
  return true
})

route('GET', '/yht/application-permission/get', { query: z.object({ deviceId: textOf(128) }) }, (ctx) => standing(text(ctx.query.deviceId)))

// foreground (active false) and background (active true) reports of a logged-in member's device
route('PUT', '/yht/app-equip-record/active', { body: z.object({ deviceId: textOf(128), registrationId: textOf(256), active: flag() }) }, (ctx) => {
  const memberId = ctx.requireMember()
  const reports = ctx.db.table('equipActive', () => [] as Record<string, unknown>[])
  reports.push({ ...ctx.body, memberId, time: Date.now() })
  return true
})
