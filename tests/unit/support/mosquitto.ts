/**
 * A mosquitto broker of the test's own on a free loopback port, and a WebSocket front for it that
 * the test can cut at chosen moments. mosquitto listens on plain MQTT only (its websockets listener
 * would bind every address); the front listens on 127.0.0.1 and carries each MQTT packet in one
 * WebSocket frame.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer as createTcpServer, connect as tcpConnect, type Socket } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { WebSocketServer } from 'ws'

export interface Mosquitto {
  /** mqtt://127.0.0.1:port, for publishers that speak plain MQTT */
  mqttUrl: string
  stop(): Promise<void>
}

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createTcpServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

function acceptsConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = tcpConnect(port, '127.0.0.1')
    s.once('connect', () => {
      s.destroy()
      resolve(true)
    })
    s.once('error', () => resolve(false))
  })
}

export async function startMosquitto(): Promise<Mosquitto> {
  const port = await freePort()
  const dir = mkdtempSync(join(tmpdir(), 'mosquitto-'))
  const conf = join(dir, 'mosquitto.conf')
  writeFileSync(
    conf,
    [
      'per_listener_settings false',
      'allow_anonymous true',
      // sessions live in memory for as long as this broker runs
      'persistence false',
      'max_queued_messages 1000',
      'log_dest stderr',
      'log_type error',
      `listener ${port} 127.0.0.1`,
      'protocol mqtt',
      '',
    ].join('\n'),
  )
  let child: ChildProcess
  try {
    // Debian puts it in /usr/sbin, which a plain user's PATH may lack
    const bin = process.env.MOSQUITTO_PATH ?? (existsSync('/usr/sbin/mosquitto') ? '/usr/sbin/mosquitto' : 'mosquitto')
    child = spawn(bin, ['-c', conf], { stdio: ['ignore', 'ignore', 'pipe'] })
  } catch (err) {
    rmSync(dir, { recursive: true, force: true })
    throw err
  }
  let log = ''
  child.stderr?.on('data', (d: Buffer) => (log += d.toString()))
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const spawnError = new Promise<never>((_, reject) =>
    child.once('error', (err) => reject(new Error(`mosquitto did not start (apt-get install -y mosquitto): ${err.message}`))),
  )
  const ready = (async () => {
    const end = Date.now() + 5000
    while (!(await acceptsConnections(port))) {
      if (child.exitCode !== null) throw new Error(`mosquitto exited: ${log}`)
      if (Date.now() > end) throw new Error(`mosquitto did not listen on ${port}: ${log}`)
      await new Promise((r) => setTimeout(r, 30))
    }
  })()
  await Promise.race([ready, spawnError])
  return {
    mqttUrl: `mqtt://127.0.0.1:${port}`,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM')
        await exited
      }
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/** Whole MQTT packets out of a TCP byte stream, each as its own bytes. */
class PacketSplitter {
  private buf = Buffer.alloc(0)

  push(chunk: Buffer): Buffer[] {
    this.buf = Buffer.concat([this.buf, chunk])
    const out: Buffer[] = []
    for (;;) {
      let length = 0
      let mul = 1
      let at = 1
      for (;;) {
        if (at >= this.buf.length) return out
        const b = this.buf[at++]!
        length += (b & 0x7f) * mul
        mul *= 128
        if (!(b & 0x80)) break
      }
      if (this.buf.length < at + length) return out
      out.push(this.buf.subarray(0, at + length))
      this.buf = this.buf.subarray(at + length)
    }
  }
}

export interface WsFront {
  url: string
  /**
   * Cuts the connection when the broker's PUBREL number `n` (counted over all connections) is
   * about to go out: the broker has the client's PUBREC, the client never sees that PUBREL.
   */
  dropAtPubrel: Set<number>
  /** connections cut so far */
  drops: number
  stop(): Promise<void>
}

/** A WebSocket front (subprotocol "mqtt") on 127.0.0.1 for the broker's plain MQTT port. */
export async function startWsFront(mqttUrl: string): Promise<WsFront> {
  const brokerPort = Number(new URL(mqttUrl).port)
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, handleProtocols: (p) => (p.has('mqtt') ? 'mqtt' : false) })
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()))
  const tcpSockets = new Set<Socket>()
  let seen = 0
  const front: WsFront = {
    url: `ws://127.0.0.1:${(wss.address() as { port: number }).port}/mqtt`,
    dropAtPubrel: new Set(),
    drops: 0,
    async stop() {
      for (const c of wss.clients) c.terminate()
      for (const s of tcpSockets) s.destroy()
      await new Promise<void>((resolve) => wss.close(() => resolve()))
    },
  }
  wss.on('connection', (ws) => {
    const tcp = tcpConnect(brokerPort, '127.0.0.1')
    tcpSockets.add(tcp)
    const splitter = new PacketSplitter()
    let cut = false
    const cutBoth = () => {
      cut = true
      ws.terminate()
      tcp.destroy()
    }
    tcp.on('data', (chunk: Buffer) => {
      for (const packet of splitter.push(chunk)) {
        if (cut) return
        if (packet[0]! >> 4 === 6) {
          seen += 1
          if (front.dropAtPubrel.has(seen)) {
            front.drops += 1
            cutBoth()
            return
          }
        }
        ws.send(packet)
      }
    })
    tcp.on('close', () => ws.terminate())
    tcp.on('error', () => ws.terminate())
    ws.on('message', (data: Buffer) => {
      if (!cut) tcp.write(data)
    })
    ws.on('close', () => {
      tcpSockets.delete(tcp)
      tcp.destroy()
    })
  })
  return front
}
