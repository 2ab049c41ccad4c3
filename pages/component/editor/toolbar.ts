/** What a toolbar button does: apply a format with its value, or run one of the page's actions. */
export type ToolButton =
  | { icon: string; name: string; value?: string | number; highlight: 'set' | 'equal' | 'never' }
  | { icon: string; action: 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear' }

/** The toolbar, in order: each button is a glyph of the "iconfont" font, named by its class. */
export const toolButtons: ToolButton[] = [
  { icon: 'icon-zitijiacu', name: 'bold', highlight: 'set' },
  { icon: 'icon-zitixieti', name: 'italic', highlight: 'set' },
  { icon: 'icon-zitixiahuaxian', name: 'underline', highlight: 'set' },
  { icon: 'icon-zitishanchuxian', name: 'strike', highlight: 'set' },
  { icon: 'icon-zuoduiqi', name: 'align', value: 'left', highlight: 'equal' },
  { icon: 'icon-juzhongduiqi', name: 'align', value: 'center', highlight: 'equal' },
  { icon: 'icon-youduiqi', name: 'align', value: 'right', highlight: 'equal' },
  { icon: 'icon-zuoyouduiqi', name: 'align', value: 'justify', highlight: 'equal' },
  { icon: 'icon-line-height', name: 'lineHeight', value: '2', highlight: 'set' },
  { icon: 'icon-Character-Spacing', name: 'letterSpacing', value: '2em', highlight: 'set' },
  { icon: 'icon-722bianjiqi_duanqianju', name: 'marginTop', value: '20px', highlight: 'set' },
  { icon: 'icon-723bianjiqi_duanhouju', name: 'marginBottom', value: '20px', highlight: 'set' },
  { icon: 'icon-clearedformat', action: 'removeFormat' },
  { icon: 'icon-font', name: 'fontFamily', value: 'Pacifico', highlight: 'set' },
  { icon: 'icon-fontsize', name: 'fontSize', value: '24px', highlight: 'equal' },
  { icon: 'icon-text_color', name: 'color', value: '#0000ff', highlight: 'equal' },
  { icon: 'icon-fontbgcolor', name: 'backgroundColor', value: '#00ff00', highlight: 'equal' },
  { icon: 'icon-date', action: 'insertDate' },
  { icon: 'icon--checklist', name: 'list', value: 'check', highlight: 'never' },
  { icon: 'icon-youxupailie', name: 'list', value: 'ordered', highlight: 'equal' },
  { icon: 'icon-wuxupailie', name: 'list', value: 'bullet', highlight: 'equal' },
  { icon: 'icon-undo', action: 'undo' },
  { icon: 'icon-redo', action: 'redo' },
  { icon: 'icon-outdent', name: 'indent', value: '-1', highlight: 'never' },
  { icon: 'icon-indent', name: 'indent', value: '+1', highlight: 'never' },
  { icon: 'icon-fengexian', action: 'insertDivider' },
  { icon: 'icon-charutupian', action: 'insertImage' },
  { icon: 'icon-format-header-1', name: 'header', value: 1, highlight: 'equal' },
  { icon: 'icon-zitixiabiao', name: 'script', value: 'sub', highlight: 'equal' },
  { icon: 'icon-zitishangbiao', name: 'script', value: 'super', highlight: 'equal' },
  { icon: 'icon-shanchu', action: 'clear' },
  { icon: 'icon-direction-rtl', name: 'direction', value: 'rtl', highlight: 'set' },
]

/** Whether a button shows as active for the formats at the cursor. */
export function isHighlighted(button: ToolButton, formats: Record<string, unknown>): boolean {
  // Buttons that run an action carry no `name` and have no format to reflect, so they stay unlit.
  // The `in` test also narrows the union, which is what lets `highlight`, `name` and `value` be
  // read below. Buttons marked `never`, such as the two indent steps and the check list, stay
  // unlit even when their format is present.
  if (!('name' in button) || button.highlight === 'never') return false
  // Several buttons can share one format name, as the four align buttons do; they all read the
  // same entry here and differ only in the value they compare it with. A format absent at the
  // cursor reads as undefined.
  const current = formats[button.name]
  // With `set`, any truthy value lights the button, even one it would not apply itself: a
  // `marginBottom` of '10px' lights the button whose value is '20px'. With `equal`, the value must
  // match strictly, type included, so header 1 lights the header button while '1' does not, and a
  // `fontSize` of '18px' leaves the '24px' button dark. An `equal` button needs a `value`, since
  // without one an absent format would match it.
  return button.highlight === 'set' ? Boolean(current) : current === button.value
}
