import { route } from '../core'
import base from '../seed/dicts.json' with { type: 'json' }
import { seedParts } from '../seed-parts'

// the base types, then each feature's own file of types under seed/dicts/
const dicts = [...base, ...seedParts<unknown[]>('dicts').flat()]

// the whole dictionary tree, every type at once
route('GET', '/system/dict-data/tree', {}, () => dicts)
