/** One part of a hand-made multipart form; a `filename` makes it a file part. */
export type FormPart = { name: string; value: string | Buffer; filename?: string; type?: string }

export const formBoundary = '----lumora-test'

/** The raw bytes of a multipart form, for tests that need exact control over every part. */
export function multipartBody(parts: FormPart[]): { payload: Buffer; headers: { 'content-type': string } } {
  const chunks = parts.flatMap((part) => [
    `--${formBoundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
      (part.filename ? `; filename="${part.filename}"\r\nContent-Type: ${part.type ?? 'application/octet-stream'}` : '') +
      '\r\n\r\n',
    part.value,
    '\r\n',
  ])
  const payload = Buffer.concat([...chunks, `--${formBoundary}--\r\n`].map((c) => (typeof c === 'string' ? Buffer.from(c) : c)))
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${formBoundary}` } }
}
