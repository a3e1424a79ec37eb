/** The pictures the order status cards show beside an order's state. */
export const STATUS_PICTURES = {
  await: '/assets/await.a62c66ec.png',
  running: '/assets/runing.b134b727.png',
  finish: '/assets/finish.bb8afa84.png',
  cancel: '/assets/cancel.7fe7aa8c.png',
} as const

export type StatusPicture = keyof typeof STATUS_PICTURES

export const statusPicture = (kind: StatusPicture): string => STATUS_PICTURES[kind]
