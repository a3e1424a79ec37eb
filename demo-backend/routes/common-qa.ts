// The voice tab's suggested questions, in the operator's order, three or so at a time.
import { paginate, route } from '../core'
import { pageQuery } from '../schema'
import seed from '../seed/common-qa.json' with { type: 'json' }

route('GET', '/yht/common-qa/page', { query: pageQuery }, (_ctx, { query }) => paginate(seed.questions, query))
