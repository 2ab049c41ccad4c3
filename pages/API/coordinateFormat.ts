/**
 * A longitude or latitude in decimal degrees as the location pages print it: whole degrees
 * and minutes, two texts. West and south keep their minus sign on the degrees (the pages'
 * letters E and N stay as they are); minutes have two decimals and never reach 60.
 */
export function degreesAndMinutes(value: number): [degrees: string, minutes: string] {
  const sign = value < 0 ? '-' : ''
  const hundredths = Math.round(Math.abs(value) * 60 * 100)
  const degrees = Math.floor(hundredths / 6000)
  const minutes = (hundredths - degrees * 6000) / 100
  return [`${sign}${degrees}`, minutes.toFixed(2)]
}

export interface FormattedPoint {
  longitude: [string, string]
  latitude: [string, string]
}

export const formatPoint = (longitude: number, latitude: number): FormattedPoint => ({
  longitude: degreesAndMinutes(longitude),
  latitude: degreesAndMinutes(latitude),
})
