/** Where the build writes the API reference, in the folder of the built app. */
export const apiReferenceFile = 'api-reference.json'

/** One option of a call, one member of its answer or one parameter of a plain call. */
export interface ApiField {
  name: string
  type: string
  optional: boolean
  doc: string
}

/** What a call answers: its type as written, and the members of a record. */
export interface ApiShape {
  type: string
  fields: ApiField[]
}

/**
 * How a call is made. `callback`: options with success/fail/complete, or a promise when none
 * is given. `task`: the same, and it hands back a handle on its work at once. `direct`: it
 * answers (or throws) as it returns.
 */
export type ApiForm = 'callback' | 'task' | 'direct'

export interface ApiCall {
  /** As pages call it: `orva.<name>`. */
  name: string
  /** The service module the barrel takes it from ("network", "feedback"). */
  module: string
  form: ApiForm
  doc: string
  /** The options record of a callback or task call; the parameters of a direct one. */
  options: ApiField[]
  result: ApiShape
  /** What a task call hands back at once. */
  handle?: ApiField[]
  /** The routes of the pages that demonstrate it: pages that call it and are named after it. */
  pages: string[]
  /** The routes of other pages that call it along the way. */
  otherPages: string[]
}
