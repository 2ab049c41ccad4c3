/*
 * Turns the token table into the text of one style sheet and puts it into a document. Each group
 * function returns selector and declaration pairs; `buildStyleSheet` joins them in a fixed order,
 * one rule to a line, and `installStyleClasses` adds the result under a fixed id. Rules of equal
 * specificity are settled by that order, so moving a group or a token can change which class wins.
 */
import {
  borderToken, neutralColours, radiusDirections, radiusSizes, sceneColours, shadows, spacingDirections,
  spacingProperties, spacingStepPx, spacingSteps, textStyles, themeColours,
} from './tokens'
import { scaleTextDeclaration } from '@/kit/build/textScale'

type Rule = [selector: string, declarations: string[]]

/**
 * The "a" direction comes last in the table, so on one element `orva-ma-2` overrides `orva-mt-5`
 * and the top margin is 4px.
 */
function spacingRules(): Rule[] {
  const rules: Rule[] = []
  for (const [short, property] of Object.entries(spacingProperties)) {
    for (const [direction, sides] of Object.entries(spacingDirections)) {
      // The upper bound is included: steps 0 to 16 make 17 classes for each property and
      // direction.
      for (let step = 0; step <= spacingSteps; step++) {
        rules.push([`.orva-${short}${direction}-${step}`, sides.map((side) => `${property}-${side}: ${step * spacingStepPx}px`)])
      }
    }
  }
  return rules
}

/**
 * Sizes form the outer loop, so where two sizes meet on one element the later size wins:
 * `orva-radius-tl-lg` changes one corner of `orva-radius-sm`.
 */
function radiusRules(): Rule[] {
  const rules: Rule[] = []
  for (const [size, length] of Object.entries(radiusSizes)) {
    rules.push([`.orva-radius-${size}`, [`border-radius: ${length}`]])
    for (const [direction, corners] of Object.entries(radiusDirections)) {
      rules.push([`.orva-radius-${direction}-${size}`, corners.map((corner) => `border-${corner}-radius: ${length}`)])
    }
  }
  return rules
}

function colourRules(): Rule[] {
  const scenes = Object.entries(sceneColours).flatMap(([name, [base, disable, light]]): [string, string][] => [
    [name, base],
    [`${name}-disable`, disable],
    [`${name}-light`, light],
  ])
  // Every name yields a text class and a "-bg" class, so the neutral `bg-color` becomes
  // `orva-bg-color` and `orva-bg-color-bg`.
  return [...scenes, ...Object.entries(neutralColours)].flatMap(([name, colour]): Rule[] => [
    [`.orva-${name}`, [`color: ${colour}`]],
    [`.orva-${name}-bg`, [`background-color: ${colour}`]],
  ])
}

/**
 * Font size and line height follow the text scale, the weight does not. For h1 at scale 1.5 the
 * font is 48px and the line height 50 + 48 - 32 = 66px, which keeps the 18px between them.
 */
function otherRules(): Rule[] {
  return [
    ...Object.entries(shadows).map(([size, shadow]): Rule => [`.orva-shadow-${size}`, [`box-shadow: ${shadow}`]]),
    ['.orva-border', [`border: ${borderToken}`]],
    ...Object.entries(textStyles).map(([name, [size, weight, lineHeight]]): Rule => [
      `.orva-${name}`,
      [
        `font-size: ${scaleTextDeclaration('font-size', size)}`,
        `font-weight: ${weight}`,
        `line-height: ${scaleTextDeclaration('line-height', lineHeight)}`,
      ],
    ]),
  ]
}

/** The colours of the button classes' kinds (see buttonClasses.css); the built-in "warn" is the error kind. */
function buttonKindRules(): Rule[] {
  const kinds = { ...sceneColours, warn: sceneColours.error }
  return Object.entries(kinds).map(([kind, [base, disable, light]]): Rule => [
    `.orva-button.orva-btn.is-${kind}`,
    [`--btn-colour: ${base}`, `--btn-disabled: ${disable}`, `--btn-pale: ${light}`],
  ])
}

/** The look's colour variables: the light ones on the root, the dark ones under the dark theme. */
function themeRules(): Rule[] {
  const variables = (column: 0 | 1) => Object.entries(themeColours).map(([name, colours]) => `--orva-${name}: ${colours[column]}`)
  // The dark selector is the more specific one and wins while the attribute is set. The plain root
  // still matches then, so the text scale needs no dark entry.
  return [
    [':root', [...variables(0), '--orva-text-scale: 1', 'color-scheme: light']],
    [':root[data-theme="dark"]', [...variables(1), 'color-scheme: dark']],
  ]
}

/** The shared style classes as CSS text, built from the token table. */
export function buildStyleSheet(): string {
  return [...themeRules(), ...colourRules(), ...otherRules(), ...spacingRules(), ...radiusRules(), ...buttonKindRules()]
    .map(([selector, declarations]) => `${selector} { ${declarations.join('; ')} }`)
    .join('\n')
}

/** Adds the classes to the document once, for every page to use. */
export function installStyleClasses(doc: Document = document) {
  // The id marks an installed sheet, so repeated calls leave the document unchanged.
  if (doc.getElementById('orva-style-classes')) return
  const style = doc.createElement('style')
  style.id = 'orva-style-classes'
  style.textContent = buildStyleSheet()
  doc.head.append(style)
}
