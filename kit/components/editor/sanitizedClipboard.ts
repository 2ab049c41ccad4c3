import Clipboard from 'quill/modules/clipboard'
import DOMPurify from 'dompurify'

/**
 * Pasted and dropped markup goes through DOMPurify before the editor reads it, so no script,
 * event handler or script address survives into the content.
 */
export class SanitizedClipboard extends Clipboard {
  protected convertHTML(html: string) {
    return super.convertHTML(DOMPurify.sanitize(html))
  }
}
