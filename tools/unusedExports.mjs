// Finds the exports of a source tree that nothing uses, and those only tests use, by asking
// the TypeScript language service for each export's references. The service does not follow
// a module loaded with `import()` to the names taken from it, so a name that stands as a word
// in another app file counts as used: the finder may miss a dead export, never call a live one
// dead. A `default` export is left out: the texts of each language are loaded by a pattern of
// file names.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$|\/platform\/testing\//;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Every export of the app's files under `root` (the folder `@/` stands for) that no app
 * file uses, its own included: `usedBy` is "nothing" when no file does, and "tests" when
 * only tests (and the test layer) do. Paths are relative to `root`.
 */
export function unusedExports(root, { alsoApp = [] } = {}) {
  const files = sourceFiles(root);
  const appTexts = [...files.filter((f) => !TEST.test(f)), ...alsoApp].map((f) => ({
    file: f,
    text: readFileSync(f, 'utf8'),
  }));
  const wordElsewhere = (name, file) => {
    const word = new RegExp(`\\b${name}\\b`);
    return appTexts.some((t) => t.file !== file && word.test(t.text));
  };
  const options = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    allowJs: true,
    skipLibCheck: true,
    noEmit: true,
    types: [],
    paths: { '@/*': [`${root}/*`] },
  };
  const host = {
    getScriptFileNames: () => files,
    getScriptVersion: () => '1',
    getScriptSnapshot: (f) =>
      ts.sys.fileExists(f) ? ts.ScriptSnapshot.fromString(readFileSync(f, 'utf8')) : undefined,
    getCurrentDirectory: () => root,
    getCompilationSettings: () => options,
    getDefaultLibFileName: (o) => ts.getDefaultLibFilePath(o),
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
    readDirectory: ts.sys.readDirectory,
    directoryExists: ts.sys.directoryExists,
    getDirectories: ts.sys.getDirectories,
  };
  const service = ts.createLanguageService(host);
  const program = service.getProgram();
  const checker = program.getTypeChecker();
  const found = [];
  for (const file of files) {
    if (TEST.test(file)) continue;
    const module = checker.getSymbolAtLocation(program.getSourceFile(file));
    if (!module) continue;
    for (const symbol of checker.getExportsOfModule(module)) {
      const declaration = symbol.declarations?.[0];
      if (symbol.name === 'default' || declaration?.getSourceFile().fileName !== file) continue;
      // A name another app file writes is taken as used: no need to ask the service, the
      // slow part (a search of every file for each export, minutes on a busy machine).
      if (wordElsewhere(symbol.name, file)) continue;
      const name = ts.getNameOfDeclaration(declaration) ?? declaration;
      let own = 0;
      let tests = 0;
      let app = 0;
      for (const { references } of service.findReferences(file, name.getStart()) ?? []) {
        for (const reference of references) {
          if (reference.isDefinition) continue;
          if (reference.fileName === file) own++;
          else if (TEST.test(reference.fileName) || !reference.fileName.startsWith(root)) tests++;
          else app++;
        }
      }
      // Its own file is app code too: an export it uses is in use.
      if (app > 0 || own > 0) continue;
      found.push({
        file: relative(root, file),
        name: symbol.name,
        usedBy: tests === 0 ? 'nothing' : 'tests',
      });
    }
  }
  return found;
}

/** The files outside `src/` that use the app's code: the build's configuration and tools. */
export function buildFiles(project) {
  const tools = readdirSync(join(project, 'tools'))
    .filter((name) => /\.m?[jt]s$/.test(name) && !/\.test\.|\.d\.m?ts$/.test(name))
    .map((name) => join(project, 'tools', name));
  return [join(project, 'vite.config.ts'), ...tools];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const project = resolve(new URL('..', import.meta.url).pathname);
  for (const { file, name, usedBy } of unusedExports(join(project, 'src'), {
    alsoApp: buildFiles(project),
  })) {
    console.log(`${file}\t${name}\tused by ${usedBy}`);
  }
}
