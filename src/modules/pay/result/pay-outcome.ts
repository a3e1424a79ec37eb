/** The pictures and texts the pay result pages share. */
export const SUCCESS_PICTURE = '/assets/success.b3ae0fb5.png'
export const FAIL_PICTURE = '/assets/fail.b8fb9a8a.png'

export const isFailState = (payState: string | undefined): boolean => payState === 'fail'
