import type { AccelerometerReading } from '@/kit/services/sensors'

/** The reading as the page shows it: one axis a line, each with two decimals. */
export function accelerometerText(reading: AccelerometerReading): string {
  return ['监听设备的加速度变化:', 'X轴：' + reading.x.toFixed(2), 'Y轴：' + reading.y.toFixed(2), 'Z轴：' + reading.z.toFixed(2)].join('\n')
}
