/** What the Bluetooth and iBeacon pages tell the user for each error code of the Bluetooth stack. */
export const bluetoothErrorMessages: Readonly<Record<number, string>> = {
  10000: '未初始化蓝牙适配器',
  10001: '未检测到蓝牙，请打开蓝牙重试！',
  10002: '没有找到指定设备',
  10003: '连接失败',
  10004: '没有找到指定服务',
  10005: '没有找到指定特征值',
  10006: '当前连接已断开',
  10007: '当前特征值不支持此操作',
  10008: '其余所有系统上报的异常',
  10009: 'Android 系统特有，系统版本低于 4.3 不支持 BLE',
}

export interface BluetoothFailureRecord {
  errMsg: string
  errCode?: number | string
}

/** The table's message for the failure's code; a code outside the table shows the failure's own message. */
export function bluetoothErrorMessage(error: BluetoothFailureRecord): string {
  return bluetoothErrorMessages[Number(error.errCode)] ?? error.errMsg
}
