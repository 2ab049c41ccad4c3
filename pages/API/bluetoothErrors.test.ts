/*
 * Pins the message for each code from 10000 to 10009, then the cases that do not match a numeric
 * code directly.
 */
import { describe, expect, it } from 'vitest'
import { bluetoothErrorMessage } from './bluetoothErrors'

describe('bluetooth error messages', () => {
  it.each([
    [10000, '未初始化蓝牙适配器'],
    [10001, '未检测到蓝牙，请打开蓝牙重试！'],
    [10002, '没有找到指定设备'],
    [10003, '连接失败'],
    [10004, '没有找到指定服务'],
    [10005, '没有找到指定特征值'],
    [10006, '当前连接已断开'],
    [10007, '当前特征值不支持此操作'],
    [10008, '其余所有系统上报的异常'],
    [10009, 'Android 系统特有，系统版本低于 4.3 不支持 BLE'],
  ])('code %i reads "%s"', (errCode, message) => {
    // No table entry equals this errMsg, so a pass shows the table was used and not the fallback.
    expect(bluetoothErrorMessage({ errMsg: 'createBLEConnection:fail whatever', errCode })).toBe(message)
  })

  it('shows the failure’s own message for a code outside the table, a code given as text, or none', () => {
    expect(bluetoothErrorMessage({ errMsg: 'createBLEConnection:fail connection timeout', errCode: 10012 })).toBe(
      'createBLEConnection:fail connection timeout',
    )
    expect(bluetoothErrorMessage({ errMsg: 'x:fail', errCode: 9999 })).toBe('x:fail')
    // The code goes through Number(), so the text '10001' finds the same entry; a missing errCode
    // becomes NaN, which matches no key.
    expect(bluetoothErrorMessage({ errMsg: 'openBluetoothAdapter:fail not available', errCode: '10001' })).toBe('未检测到蓝牙，请打开蓝牙重试！')
    expect(bluetoothErrorMessage({ errMsg: 'startBeaconDiscovery:fail invalid uuid' })).toBe('startBeaconDiscovery:fail invalid uuid')
  })
})
