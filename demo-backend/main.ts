/** Starts the demo backend: `tsx demo-backend/main.ts [--port 7001]`. */
import { startDemoBackend } from './server'

const i = process.argv.indexOf('--port')
/**
 * The flag wins over DEMO_BACKEND_PORT, and 7001 applies only when neither is set.
 */
const port = i >= 0 ? Number(process.argv[i + 1]) : Number(process.env.DEMO_BACKEND_PORT ?? 7001)

const demo = await startDemoBackend({ port })
console.log(`demo backend on ${demo.url} (API under ${demo.url}/app-api)`)

const stop = () => {
  // The exit waits for close to settle, and finally runs it even if closing rejects.
  void demo.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
