// `npm run dev`: the demo backend and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process'

const children = [
  spawn('npx', ['tsx', 'demo-backend/main.ts', '--port', '7001'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
]
console.log('颐禾通: open http://127.0.0.1:5173 at a phone viewport (e.g. 390×844 in the browser\'s device mode)')
const stop = () => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
}
for (const c of children) c.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
})
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
