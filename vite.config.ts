import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { vantIcons } from './build/vant-icons.ts'
import { vantStyles } from './build/vant-styles.ts'
import { startChunkGroups } from './build/start-chunks.ts'

/**
 * Layout sizes are written in rpx (a screen 750 units wide). They become a multiple of --rpx,
 * which the theme sets from the device width (capped at 960px), so one stylesheet fits every phone.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g
const rpxPlugin = {
  postcssPlugin: 'rpx-units',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_m, n: string) => `calc(var(--rpx) * ${n})`)
  },
}

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  // tests don't load stylesheets, so the style imports are left out there
  plugins: [vue({ features: { optionsAPI: false } }), ...(process.env.VITEST ? [] : [vantStyles(root), vantIcons(root)])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin] } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    manifest: true,
    // the start-up chunk imports nothing statically, and the loader of every other chunk falls back to
    // a plain preload where the browser lacks module preloading, so the polyfill would only add a request
    modulePreload: { polyfill: false },
    // the web pages shipped with the app that need bundling are entries of their own
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        'pdf-viewer': fileURLToPath(new URL('./static/html/pdf/web/viewer.html', import.meta.url)),
      },
      output: { codeSplitting: { groups: startChunkGroups() } },
    },
  },
})
