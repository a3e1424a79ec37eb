// @vitest-environment node
/**
 * The chat client against mosquitto with a persistent session, its connection cut at the worst
 * moment of QoS 2: after the broker has our PUBREC, before its PUBREL reaches us.
 */
import mqtt from 'mqtt'
import { WebSocket as WsSocket } from 'ws'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { MqttClient, type SocketLike } from '@/messaging/mqtt-client'
import { startMosquitto, startWsFront, type Mosquitto, type WsFront } from './support/mosquitto'

const wsSocket = (url: string, protocols: string[]) => new WsSocket(url, protocols) as unknown as SocketLike

async function until(check: () => boolean, ms: number, every = 20): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, every))
  }
}

let broker: Mosquitto
let front: WsFront
beforeAll(async () => {
  broker = await startMosquitto()
  front = await startWsFront(broker.mqttUrl)
})
afterAll(async () => {
  await front?.stop()
  await broker?.stop()
})

it('delivers every one of 500 QoS 2 messages exactly once across three drops between PUBREC and PUBREL', async () => {
  const got: string[] = []
  const client = new MqttClient({ url: front.url, clientId: 'yht_app_dev9', topic: 'yht/im/member/9', createSocket: wsSocket })
  client.connect()
  client.onMessage((m) => got.push(m.message))
  try {
    const pub = await mqtt.connectAsync(broker.mqttUrl, { clientId: 'shop-9', reconnectPeriod: 0 })
    try {
      await until(() => client.getStatus() === 'connected', 5000)
      // the client subscribes 300 ms after the socket opens
      await new Promise((r) => setTimeout(r, 500))
      for (const n of [100, 250, 400]) front.dropAtPubrel.add(n)
      const sent = Array.from({ length: 500 }, (_, i) => JSON.stringify({ messageId: `m${i}`, message: `第${i}条消息` }))
      // ten in flight at a time: mosquitto refuses QoS 2 publishes beyond its in-flight window
      for (let i = 0; i < sent.length; i += 10) {
        await Promise.all(sent.slice(i, i + 10).map((m) => pub.publishAsync('yht/im/member/9', m, { qos: 2 })))
      }
      await until(() => front.drops === 3, 15_000)
      // the last reconnect takes a second; after it, wait until nothing has arrived for a while
      let seen = -1
      await until(() => {
        const quiet = got.length === seen
        seen = got.length
        return quiet && got.length >= 500
      }, 15_000, 1500).catch(() => undefined)
      expect(front.drops).toBe(3)
      expect(got).toHaveLength(500)
      expect([...got].sort()).toEqual([...sent].sort())
    } finally {
      await pub.endAsync().catch(() => undefined)
    }
  } finally {
    client.close()
  }
}, 30_000)
