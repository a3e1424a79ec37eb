/** The loaders of the page files directly under the tab bar's folder (see ./pageComponents.ts). */
import type { PageModule } from './page-files'

export const tabFiles: Record<string, () => Promise<PageModule>> = import.meta.glob<PageModule>('../modules/tabbar/*.vue')
