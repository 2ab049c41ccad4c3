/**
 * Types the CommonJS path test for the TypeScript modules importing it.
 */
export declare function insideKit(filename: string): boolean
