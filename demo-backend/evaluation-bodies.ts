// What the evaluation forms send: the institutions' booking evaluations and those of the member's
// home-modification records take the same record.
import { id, num, text, z } from './schema'

/** the evaluation of a booking or a record: its scored items, the chosen tags (",1,3,"), the text */
export const RecordEvaluation = z.object({
  instituteBookId: id(),
  tags: text(500).nullish(),
  evaluationItemDOList: z.array(z.object({ name: text(50).optional(), id: id().optional(), score: num().pipe(z.number().min(0).max(5)) })).max(20).nullish(),
  content: text(2000).nullish(),
  imagesUrls: text(5000).nullish(),
})
