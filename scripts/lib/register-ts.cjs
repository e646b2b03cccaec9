// Lets plain Node require the project's own .ts/.tsx files (the scripts share the test
// back end and its fixtures with the browser tests). Transpiles only; tsc checks types.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  sourceMap: false,
};

for (const ext of ['.ts', '.tsx']) {
  if (Module._extensions[ext]) continue;
  Module._extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: options,
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
