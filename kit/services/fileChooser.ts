export interface FileChooserOptions {
  /** The kinds of file offered, as an `accept` list ("image/*"). */
  accept: string
  multiple: boolean
}

/** Opens the browser's file chooser once; rejects with "cancel" when the user picks nothing. */
export function chooseFiles({ accept, multiple }: FileChooserOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.hidden = true
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      finish()
      if (files.length) resolve(files)
      else reject(new Error('cancel'))
    })
    input.addEventListener('cancel', () => {
      finish()
      reject(new Error('cancel'))
    })
    document.body.append(input)
    input.click()
  })
}
