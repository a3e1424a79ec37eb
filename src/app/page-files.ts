/**
 * The loaders of every page file outside the tab bar. Kept out of the start-up chunk: with a few
 * hundred pages the table of chunk names alone would outweigh the home tab.
 */
import type { Component } from 'vue'

export type PageModule = { default: Component }

export const pageFiles: Record<string, () => Promise<PageModule>> = {
  ...import.meta.glob<PageModule>(['../modules/**/*.vue', '!../modules/**/components/**', '!../modules/tabbar/*.vue']),
  // the one area whose registered pages sit in a folder named components
  ...import.meta.glob<PageModule>('../modules/old-remold/components/*.vue'),
}
