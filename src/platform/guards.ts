/** A plain record (an object that is not an array): the one check every layer uses. */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
