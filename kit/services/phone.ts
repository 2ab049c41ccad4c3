import { defineService } from './defineService'

/** What a dialled number may hold: digits, a leading plus, pauses and the star and hash keys. */
const dialable = /^\+?[\d*#,;\- ()]+$/

/** Hands the number to the phone's dialler through a `tel:` link. */
export const makePhoneCall = defineService('makePhoneCall', (options: { phoneNumber: string }) => {
  const number = String(options.phoneNumber ?? '').trim()
  if (!dialable.test(number)) throw new Error('parameter error: phoneNumber should be a phone number')
  const link = document.createElement('a')
  link.href = `tel:${number.replace(/[ ()-]/g, '')}`
  link.hidden = true
  document.body.append(link)
  link.click()
  link.remove()
})
