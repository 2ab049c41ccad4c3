import { defineDevicePart } from '../device/devicePart'

export const biometricModes = ['fingerPrint', 'facial'] as const
export type BiometricMode = (typeof biometricModes)[number]

/** How the simulated sensor judges the next finger or face shown to it. */
export const biometricOutcomes = ['success', 'fail', 'cancel'] as const

/** The browser's platform authenticator (WebAuthn) when it offers one, or always the simulated sensors. */
export const biometricSources = ['auto', 'simulated'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    biometrics: {
      source: (typeof biometricSources)[number]
      /** Which sensors the phone has, and whether a finger or face is enrolled on each. */
      fingerPrint: { sensor: boolean; enrolled: boolean }
      facial: { sensor: boolean; enrolled: boolean }
      outcome: (typeof biometricOutcomes)[number]
    }
  }
}

defineDevicePart(
  'biometrics',
  {
    source: 'auto',
    fingerPrint: { sensor: true, enrolled: true },
    facial: { sensor: true, enrolled: true },
    outcome: 'success',
  },
  [
    { key: 'source', label: 'biometrics.source', choices: biometricSources },
    ...biometricModes.flatMap((mode) => [
      { key: `${mode}.sensor`, label: `biometrics.${mode}.sensor` },
      { key: `${mode}.enrolled`, label: `biometrics.${mode}.enrolled` },
    ]),
    { key: 'outcome', label: 'biometrics.outcome', choices: biometricOutcomes },
  ],
)
