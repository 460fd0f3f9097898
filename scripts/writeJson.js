// Writes generated JSON as the repository formats it, so running a generator again leaves no
// difference but a real one.
const fs = require('fs');
const prettier = require('prettier');

/** Writes `data` to `file` as JSON, formatted with the project's Prettier settings. */
async function writeJson(file, data) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = await prettier.format(JSON.stringify(data), { ...options, filepath: file });
  fs.writeFileSync(file, text);
}

module.exports = { writeJson };
