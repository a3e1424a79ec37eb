/** Vant's toast, loaded with the first toast or loading overlay the app shows (see ./feedback.ts). */
import { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant'

allowMultipleToast(true)

export { closeToast, showLoadingToast, showToast }
