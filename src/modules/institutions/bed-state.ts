/** The state of a bed in an institution's bed tree, and what the bed page derives from it. */
import { BED_GENDER, type InstituteBedNode } from '@/api/records'

export type BedState = 'disabled' | 'girl' | 'boy' | 'free'

const USABLE_TYPES = ['', '01', '02']

const typeOf = (bed: InstituteBedNode) => (bed.orgBedType === undefined || bed.orgBedType === null ? '' : String(bed.orgBedType))
const genderOf = (bed: InstituteBedNode) => (bed.gender === undefined || bed.gender === null ? '' : String(bed.gender))

export function bedState(bed: InstituteBedNode): BedState {
  if (!USABLE_TYPES.includes(typeOf(bed))) return 'disabled'
  if (genderOf(bed) === BED_GENDER.FEMALE) return 'girl'
  if (genderOf(bed) === BED_GENDER.MALE) return 'boy'
  return 'free'
}

export const BED_LEGEND: ReadonlyArray<{ state: BedState; text: string }> = [
  { state: 'disabled', text: '禁用' },
  { state: 'girl', text: '女性使用中' },
  { state: 'boy', text: '男性使用中' },
  { state: 'free', text: '空闲' },
]

/** A usable bed nobody uses: the only kind that can be chosen. */
export const isSelectable = (bed: InstituteBedNode): boolean => USABLE_TYPES.includes(typeOf(bed)) && !genderOf(bed)

/** A type read as a number above 2 counts as disabled in the room check and the popup's list. */
const typeAboveTwo = (bed: InstituteBedNode) => Number(typeOf(bed)) > 2

const bedsOf = (room: InstituteBedNode) => room.children ?? []

/** Every bed taken (none disabled, none free), or no bed at all: the room is greyed. */
export function isRoomFull(room: InstituteBedNode): boolean {
  return bedsOf(room).every((bed) => {
    const state = bedState(bed)
    return state !== 'disabled' && state !== 'free'
  })
}

/** The room holds nothing to show in the popup. */
export const roomHasNoBeds = (room: InstituteBedNode): boolean => !bedsOf(room).length || bedsOf(room).every(typeAboveTwo)

/** The beds listed in the popup: those whose type is empty or below 3. */
export const popupBeds = (room: InstituteBedNode): InstituteBedNode[] => bedsOf(room).filter((bed) => !typeOf(bed) || Number(typeOf(bed)) < 3)

/** Why a bed cannot be chosen, or "" when it can. */
export function bedRefusal(bed: InstituteBedNode): string {
  if (!USABLE_TYPES.includes(typeOf(bed))) return '该床位被占用'
  if (genderOf(bed)) return '该床位正在使用中'
  return ''
}
