/**
 * What a Vant sheet or dialog tells a screen reader: its name (its title, or what it offers when it
 * has none), and "关闭" on the shade behind it when a tap there closes it, as Vant then makes the
 * shade a button of its own.
 */
export function popupNames(name: string | undefined, shadeCloses = true): Record<string, unknown> {
  return {
    'aria-label': name || undefined,
    ...(shadeCloses ? { overlayProps: { 'aria-label': '关闭' } } : {}),
  }
}

/**
 * The same for a Vant dialog, which points `aria-labelledby` at its title's text instead of an
 * element and so names nothing: the pointer goes and the title names the dialog.
 */
export function dialogNames(title: string | undefined, message?: string): Record<string, unknown> {
  return { 'aria-label': title || message || undefined, 'aria-labelledby': undefined }
}
