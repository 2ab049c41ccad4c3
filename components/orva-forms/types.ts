import type OrvaForms from './orva-forms.vue'

/** What a page holding a form by its ref can call: `validate`, `validateField`, `clearValidate` and `setRules`. */
export type OrvaFormsInstance = InstanceType<typeof OrvaForms>
