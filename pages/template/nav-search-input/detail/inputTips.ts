import { orva } from '@/kit'
import { settings } from '@/app/settings'
import type { PlaceRecord } from './places'

interface TipsAnswer {
  status?: string
  info?: string
  tips?: PlaceRecord[]
}

/**
 * The map service's input tips, asked with the service key as AMap's own client asks them:
 * the places whose names hold the keywords, ranked for the city.
 */
export function createInputTips(key: string) {
  return {
    async getInputtips(keywords: string, city: string): Promise<PlaceRecord[]> {
      const answer = await orva.request({ url: `${settings.inputTips}/v3/assistant/inputtips`, data: { key, keywords, city } })
      const body = answer.data as TipsAnswer
      if (answer.statusCode !== 200 || body?.status !== '1' || !Array.isArray(body.tips)) {
        throw new Error(`input tips failed: ${answer.statusCode} ${body?.info ?? JSON.stringify(body)}`)
      }
      return body.tips
    },
  }
}
