/**
 * The feedback parts the first paint never shows: the modal dialog and the action sheet. They
 * load with their styles on first use, through `feedback.ts`.
 */
import { ActionSheet, showDialog } from 'vant'

export { ActionSheet, showDialog }
