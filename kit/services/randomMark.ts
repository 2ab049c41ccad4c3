/** Eight hexadecimal digits, random: enough to tell apart the tabs or writes of one app. */
export function randomMark(): string {
  return [...crypto.getRandomValues(new Uint8Array(4))].map((byte) => byte.toString(16).padStart(2, '0')).join('')
}
