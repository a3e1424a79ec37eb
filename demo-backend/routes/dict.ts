import { route } from '../core'
import dicts from '../seed/dicts.json' with { type: 'json' }

// the whole dictionary tree, every type at once
route('GET', '/system/dict-data/tree', () => dicts)
