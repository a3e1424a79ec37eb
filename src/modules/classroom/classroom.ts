/** The play mark over a lesson's cover. */
export const PLAY_ICON = '/assets/player.08bdb6aa.png'
