/**
 * The one-time key of a number change, handed from the first step to the second in memory: never
 * in a page address (which the history and logs keep), taken once.
 */
let held: string | undefined

export function holdStepOneKey(key: string): void {
  held = key
}

export function takeStepOneKey(): string | undefined {
  const key = held
  held = undefined
  return key
}
