import { route } from '../core'
import settings from '../seed/settings.json' with { type: 'json' }

// the operator's system configuration
route('GET', '/yht/setting/get', {}, () => settings)
