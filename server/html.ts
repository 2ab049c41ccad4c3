const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Makes any text safe inside element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]!)
}

/**
 * A whole page around markup the caller has already escaped. Pictures may only come from
 * this server and no script runs, so a report that slips markup past us still cannot act.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#333}article{border-bottom:1px solid #ddd;padding:8px 0}
dl{display:grid;grid-template-columns:max-content 1fr;gap:2px 12px;margin:4px 0}dt{color:#888}dd{margin:0;white-space:pre-wrap}
img{max-width:160px;max-height:160px;margin:4px;border:1px solid #ccc}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`
}

export const htmlPolicy = "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'"
