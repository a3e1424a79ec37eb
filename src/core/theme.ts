/**
 * The theme accessors every page and picker reads: the theme name for the page's root element
 * (kept with elder mode in the app store) and the fixed colours of the pickers' confirm buttons.
 */
export { currentTheme } from './stores/aging'

export interface ThemeColors {
  color: { primary: string }
}

/** {color: {primary: "#C82A1E"}}, the confirm colour of `PickerSelect`, `AreaPicker` and `DatePickerField`; a fresh record each call. */
export function themeColors(): ThemeColors {
  return { color: { primary: '#C82A1E' } }
}
