/**
 * Makes the scanner's test picture e2e/fixtures/qr-code.png, a QR code to pick from the album
 * (the browser tests turn it into the fake camera's clip themselves). Run once with
 * `node --import tsx scripts/make-scan-fixtures.ts`; the picture is committed.
 */
import qrcode from 'qrcode-generator'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

const scanFixtureText = 'https://lumora.example/scan?from=e2e'

const out = resolve(import.meta.dirname, '../e2e/fixtures')
const code = qrcode(0, 'M')
code.addData(scanFixtureText)
code.make()
const gif = join(mkdtempSync(join(tmpdir(), 'scan-fixture-')), 'code.gif')
writeFileSync(gif, Buffer.from(code.createDataURL(8, 4).split(',')[1], 'base64'))

execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', gif, join(out, 'qr-code.png')])
console.log('e2e/fixtures/qr-code.png')
