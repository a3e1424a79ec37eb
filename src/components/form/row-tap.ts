/**
 * A form row answers a tap anywhere on it: a tap beside the field's own trigger (on the label, in
 * the row's middle) works the field as a tap on the field itself does: its picker opens, its input
 * takes the focus. A tap on the trigger has done that already.
 */
const TRIGGERS = '.van-field__value .picker-select, .van-field__value .date-field'
const INPUTS = '.van-field__value input:not([readonly]):not([disabled]), .van-field__value textarea:not([disabled])'

export function workRowField(row: Element | null, target: EventTarget | null): void {
  if (!row) return
  const trigger = row.querySelector<HTMLElement>(TRIGGERS)
  if (trigger) {
    if (!(target instanceof Node && trigger.contains(target))) trigger.click()
    return
  }
  row.querySelector<HTMLElement>(INPUTS)?.focus()
}
