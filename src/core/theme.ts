/**
 * The theme accessors: the theme name (kept with elder mode in the app store, and put on `<html>`
 * as its `data-theme`, so no page carries one of its own) and the fixed colours of the pickers'
 * confirm buttons.
 */
import { useAppStore } from './stores/app'

/** "aging" while elder mode is on, else "default". */
export function currentTheme(): 'aging' | 'default' {
  return useAppStore().getTheme
}

export interface ThemeColors {
  color: { primary: string }
}

/** {color: {primary: "#C82A1E"}}, the confirm colour of `PickerSelect`, `AreaPicker` and `DatePickerField`; a fresh record each call. */
export function themeColors(): ThemeColors {
  return { color: { primary: '#C82A1E' } }
}
