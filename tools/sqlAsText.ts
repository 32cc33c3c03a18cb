// Node loads the bundled migrations as the app's bundler and jest do: a .sql file is its text.
// Imported first by the Node scripts that open the content database.
import fs from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const extensions = require('node:module').Module._extensions as Record<
  string,
  (module: { exports: unknown }, filename: string) => void
>;
extensions['.sql'] = (module, filename) => {
  module.exports = fs.readFileSync(filename, 'utf8');
};
