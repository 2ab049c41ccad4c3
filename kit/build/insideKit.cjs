// The kit's own templates (its components and its chrome) mean plain HTML by a tag such
// as `<button>`; app templates mean the built-in component of that tag.
const insideKit = (filename) => /[\\/]kit[\\/](components|chrome)[\\/]/.test(filename)

module.exports = { insideKit }
