// The files members uploaded to one backend instance: where each is kept on disk and what it is,
// by the name the file service handed out under the file host's "/filecdn/upload/" path.
import type { DemoDb } from '../core'

export const UPLOAD_SERVE_PREFIX = '/filecdn/upload/'

export interface StoredFile {
  path: string
  /** the type it is served with */
  contentType: string
  /** the type the uploader declared, which routes that take only some kinds check */
  declaredType: string
  size: number
}

const uploads = (db: DemoDb) => db.table<Map<string, StoredFile>>('uploads', () => new Map())

/** Keeps a stored file under the name the upload answers with. */
export function keepUpload(db: DemoDb, name: string, file: StoredFile): void {
  uploads(db).set(name, file)
}

/** The stored file of a name this service handed out; never one of a caller's own making. */
export function uploadNamed(db: DemoDb, name: string): StoredFile | undefined {
  return /^[0-9a-f]{24}\.[a-z0-9]{1,8}$/.test(name) ? uploads(db).get(name) : undefined
}

/** The stored upload behind an address this service handed out, if any. */
export function storedUpload(db: DemoDb, address: string): StoredFile | undefined {
  const at = address.lastIndexOf(UPLOAD_SERVE_PREFIX)
  if (at < 0) return undefined
  return uploadNamed(db, address.slice(at + UPLOAD_SERVE_PREFIX.length))
}
