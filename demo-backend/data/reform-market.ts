// The home-modification market's provider pages: the fields a reform provider's page shows beyond its list record.
import seed from '../seed/reform-market.json' with { type: 'json' }

/** The page fields of a reform provider that the list record does not carry. */
export const reformDetail = (providerId: number): Record<string, unknown> => (seed.details as Record<string, Record<string, unknown>>)[String(providerId)] ?? {}
