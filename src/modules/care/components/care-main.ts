/** The static home-care entry's default service icons. */
import bathIcon from '../assets/home-bath.svg'
import bedIcon from '../assets/home-bed.svg'
import careIcon from '../assets/home-care.svg'
import cleanIcon from '../assets/home-clean.svg'

export interface CareMainGridItem {
  text: string
  img: string
  jump: string
  /**
   * Left out on a tile that needs no category; the code that opens `jump` must cope with it being
   * undefined.
   */
  type?: string
}

/**
 * All four tiles share one path, so `jump` cannot tell them apart; 家庭床位 is the one without a
 * `type`.
 */
export const CARE_MAIN_GRID: readonly CareMainGridItem[] = [
  { text: '上门助洁', img: cleanIcon, jump: '/modules/care/clean/index', type: '1' },
  { text: '上门助浴', img: bathIcon, jump: '/modules/care/clean/index', type: '2' },
  { text: '上门照护', img: careIcon, jump: '/modules/care/clean/index', type: '3' },
  { text: '家庭床位', img: bedIcon, jump: '/modules/care/clean/index' },
]
