import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import ts from 'typescript'
import type { ApiCall, ApiField, ApiShape } from './apiReferenceFormat.ts'

const printFlags = ts.TypeFormatFlags.NoTruncation | ts.TypeFormatFlags.UseAliasDefinedOutsideCurrentScope

/** The options of the project the module belongs to, from the nearest tsconfig.json above it. */
function compilerOptions(module: string): ts.CompilerOptions {
  const file = ts.findConfigFile(dirname(module), ts.sys.fileExists)
  if (!file) throw new Error(`no tsconfig.json above ${module}`)
  const { config } = ts.readConfigFile(file, ts.sys.readFile)
  return { ...ts.parseJsonConfigFileContent(config, ts.sys, dirname(file)).options, noEmit: true }
}

const docOf = (symbol: ts.Symbol, checker: ts.TypeChecker) => ts.displayPartsToString(symbol.getDocumentationComment(checker)).trim()

function fieldsOf(type: ts.Type, checker: ts.TypeChecker): ApiField[] {
  if (type.getCallSignatures().length || checker.isArrayType(type) || checker.isTupleType(type)) return []
  if (!(type.flags & (ts.TypeFlags.Object | ts.TypeFlags.Intersection))) return []
  return checker.getPropertiesOfType(type).map((property) => {
    const optional = (property.flags & ts.SymbolFlags.Optional) !== 0
    const printed = checker.typeToString(checker.getTypeOfSymbol(property), undefined, printFlags)
    return { name: property.name, type: optional ? printed.replace(/ \| undefined$/, '') : printed, optional, doc: docOf(property, checker) }
  })
}

const shapeOf = (type: ts.Type, checker: ts.TypeChecker): ApiShape => ({
  type: checker.typeToString(type, undefined, printFlags),
  fields: fieldsOf(type, checker),
})

function parametersOf(signature: ts.Signature, checker: ts.TypeChecker): ApiField[] {
  return signature.getParameters().flatMap((parameter) => {
    const declaration = parameter.valueDeclaration
    const type = checker.getTypeOfSymbol(parameter)
    // A rest parameter over a tuple (a call made from another function) lists the tuple's members.
    if (declaration && ts.isParameter(declaration) && declaration.dotDotDotToken && checker.isTupleType(type)) {
      const target = (type as ts.TypeReference).target as ts.TupleType
      return checker.getTypeArguments(type as ts.TypeReference).map((member, at) => {
        const label = target.labeledElementDeclarations?.[at]
        const optional = (target.elementFlags[at]! & ts.ElementFlags.Optional) !== 0
        const printed = checker.typeToString(member, undefined, printFlags)
        return { name: label ? label.name.getText() : `arg${at}`, type: printed.replace(/ \| undefined$/, ''), optional, doc: '' }
      })
    }
    const optional = !!declaration && ts.isParameter(declaration) && (!!declaration.questionToken || !!declaration.initializer)
    const printed = checker.typeToString(type, undefined, printFlags)
    return [{ name: parameter.name, type: optional ? printed.replace(/ \| undefined$/, '') : printed, optional, doc: docOf(parameter, checker) }]
  })
}

/** The call an export is, from the type its definition gives it; undefined for what is not a call. */
function callOf(name: string, symbol: ts.Symbol, checker: ts.TypeChecker): Omit<ApiCall, 'module' | 'pages' | 'otherPages'> | undefined {
  const type = checker.getTypeOfSymbol(symbol)
  const doc = docOf(symbol, checker)
  const made = type.getSymbol()?.name
  if ((made === 'Service' || made === 'TaskService') && (type as ts.TypeReference).target) {
    const [options, result, handle] = checker.getTypeArguments(type as ts.TypeReference)
    return {
      name,
      form: made === 'Service' ? 'callback' : 'task',
      doc,
      options: fieldsOf(options!, checker),
      result: shapeOf(result!, checker),
      ...(handle ? { handle: fieldsOf(handle, checker) } : {}),
    }
  }
  const signature = type.getCallSignatures()[0]
  if (!signature) return undefined
  return { name, form: 'direct', doc, options: parametersOf(signature, checker), result: shapeOf(signature.getReturnType(), checker) }
}

/** The routed page files below `root`: .vue files under pages/ and platforms/, leaving out their components folders. */
export function pageFiles(root: string): string[] {
  return ['pages', 'platforms'].flatMap((folder) =>
    (existsSync(join(root, folder)) ? (readdirSync(join(root, folder), { recursive: true }) as string[]) : [])
      .map((file) => join(folder, file).replace(/\\/g, '/'))
      .filter((file) => file.endsWith('.vue') && !file.split('/').includes('components'))
      .sort(),
  )
}

const calledApi = /\borva\s*\.\s*([A-Za-z_$][\w$]*)\s*\(/g
const relativeImport = /\bfrom\s+'(\.{1,2}\/[^']+)'/g

/** A page's own text and that of the modules and components it imports from beside it. */
function pageText(file: string): string {
  const text = readFileSync(file, 'utf8')
  const near = Array.from(text.matchAll(relativeImport), (m) => join(dirname(file), m[1]!))
    .flatMap((path) => [path, `${path}.ts`])
    .filter((path) => /\.(vue|ts)$/.test(path) && existsSync(path))
  return [text, ...near.map((path) => readFileSync(path, 'utf8'))].join('\n')
}

/** Which routes call which API, read from the page files (paths relative to `root`). */
export function callersByApi(root: string, files: string[]): Map<string, string[]> {
  const callers = new Map<string, string[]>()
  for (const file of files) {
    const route = file.replace(/\.vue$/, '')
    const names = new Set(Array.from(pageText(join(root, file)).matchAll(calledApi), (m) => m[1]!))
    for (const name of names) callers.set(name, [...(callers.get(name) ?? []), route])
  }
  return callers
}

/** Whether a route's page is named after a call: every word of its folder ("action-sheet") is in the call's name. */
export function namedAfter(route: string, call: string): boolean {
  const folder = route.split('/').at(-2) ?? ''
  return folder.split('-').every((word) => word && call.toLowerCase().includes(word.toLowerCase()))
}

/** Each name the barrel exports, with the module it names for it ("network") and that line's place. */
function barrelLines(barrel: ts.SourceFile, checker: ts.TypeChecker): Map<string, { module: string; line: number }> {
  const lines = new Map<string, { module: string; line: number }>()
  barrel.statements.forEach((statement, line) => {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) return
    const module = statement.moduleSpecifier.text.replace(/^\.\//, '')
    const clause = statement.exportClause
    const names =
      clause && ts.isNamedExports(clause)
        ? clause.elements.map((element) => element.name.text)
        : checker.getExportsOfModule(checker.getSymbolAtLocation(statement.moduleSpecifier)!).map((symbol) => symbol.name)
    for (const name of names) if (!lines.has(name)) lines.set(name, { module, line })
  })
  return lines
}

/**
 * The API reference of a services barrel: every call it exports, grouped by the module that
 * defines it in the order the barrel names them, with its options and answer as the
 * compiler sees their types, and the pages among `files` (paths relative to `root`) that call it.
 */
export function extractApiReference(barrel: string, root: string, files: string[]): ApiCall[] {
  const program = ts.createProgram([barrel], compilerOptions(barrel))
  const checker = program.getTypeChecker()
  const source = program.getSourceFile(barrel)
  const moduleSymbol = source && checker.getSymbolAtLocation(source)
  if (!moduleSymbol) throw new Error(`${barrel} is not a module`)
  const callers = callersByApi(root, files)
  const lines = barrelLines(source, checker)
  const calls: (ApiCall & { line: number; file: string; at: number })[] = []
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const symbol = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported
    const declaration = symbol.valueDeclaration
    const call = declaration && callOf(exported.name, symbol, checker)
    if (!call) continue
    const { module, line } = lines.get(call.name) ?? { module: basename(declaration.getSourceFile().fileName, '.ts'), line: -1 }
    const callingPages = callers.get(call.name) ?? []
    const pages = callingPages.filter((route) => namedAfter(route, call.name))
    const otherPages = callingPages.filter((route) => !pages.includes(route))
    calls.push({ ...call, module, pages, otherPages, line, file: declaration.getSourceFile().fileName, at: declaration.getStart() })
  }
  return calls
    .sort((a, b) => a.line - b.line || a.file.localeCompare(b.file) || a.at - b.at)
    .map(({ line: _line, file: _file, at: _at, ...call }) => call)
}
