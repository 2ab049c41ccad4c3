// A component is a folder <tag>/<tag>.vue; the folder name is its tag. The build, the
// template type checker and the generated component declarations all read tags from here,
// so adding a folder is all it takes to add a component.
const { readdirSync, existsSync } = require('node:fs')
const { join } = require('node:path')

/** The tags of the component folders directly under `dir`, sorted. */
function componentTagsIn(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(dir, entry.name, `${entry.name}.vue`)))
    .map((entry) => entry.name)
    .sort()
}

module.exports = { componentTagsIn }
