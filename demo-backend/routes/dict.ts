import { route } from '../core'
import { dicts } from '../data/dicts'

// the whole dictionary tree, every type at once
route('GET', '/system/dict-data/tree', {}, () => dicts)
