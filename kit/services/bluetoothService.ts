import { defineService } from './defineService'
import { BluetoothFailure } from './bluetoothRadio'

/** A Bluetooth or iBeacon call: a failure of the stack answers "<api>:fail <reason>" with its `errCode`. */
export function defineBluetoothService<O extends object, T>(api: string, work: (options: O) => T | Promise<T>) {
  return defineService(api, async (options: O) => {
    await Promise.resolve()
    try {
      return await work(options)
    } catch (reason) {
      if (reason instanceof BluetoothFailure) throw { errMsg: `${api}:fail ${reason.message}`, errCode: reason.code }
      throw reason
    }
  })
}
