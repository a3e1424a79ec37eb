/** The pictures of the four bed states. */
import boy from './img/bed-boy.svg'
import disable from './img/bed-disable.svg'
import free from './img/bed-free.svg'
import girl from './img/bed-girl.svg'
import type { BedState } from './bed-state'

export const bedIcons: Record<BedState, string> = { disabled: disable, girl, boy, free }
