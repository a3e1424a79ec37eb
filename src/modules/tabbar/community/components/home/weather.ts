/** The community home's weather line: the date in words and the weather service's icon address. */
import { settings } from '@/platform/settings'
import type { CommunityWeather } from '@/api/community'

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

/** "2025年3月2日 星期日": month and day without leading zeros, Sunday first. */
export function weatherDateText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 星期${WEEKDAYS[date.getDay()]}`
}

/** The icon picture of a weather code on the weather service's icon host; "" without a code. */
export function weatherIconUrl(code: unknown, host = settings.weatherIconHost): string {
  if (code === undefined || code === null || code === '') return ''
  return `${host}/assets/img/w/40x40/4/${String(code)}.png`
}

export interface WeatherNow {
  img: string
  info: string
  temperature: string
}

/** What the line shows of an answer; an answer without the weather leaves every part empty. */
export function weatherNow(answer: CommunityWeather | null | undefined): WeatherNow {
  const w = answer?.data?.real?.weather
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { img: part(w?.img), info: part(w?.info), temperature: part(w?.temperature) }
}
