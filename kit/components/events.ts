/** The event record a built-in component hands its listeners, mini-program style: the payload is in `detail`. */
export interface DetailEvent<D> {
  type: string
  detail: D
  timeStamp: number
}

export const detailEvent = <D>(type: string, detail: D): DetailEvent<D> => ({ type, detail, timeStamp: Date.now() })

/**
 * Boolean properties also arrive as texts from page data ("true", "false"); a bare
 * attribute arrives as "".
 */
export type Flag = boolean | string | undefined

export const isOn = (flag: Flag) => flag === true || flag === '' || flag === 'true'
