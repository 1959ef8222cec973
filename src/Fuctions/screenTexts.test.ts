import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { addedTextKeys } from './addedTexts';
import { backupTextKeys } from './backupTexts';
import { countsExportTextKeys } from './countsExportTexts';
import { yourPrayersTextKeys } from './yourPrayersTexts';
import { reminderTextKeys } from './reminders/reminderTexts';
import { routineTextKeys } from './routineTexts';
import { controlNameKeys } from './controlNames';
import { LocalString } from './LocalString';

/*
 * Guards against screen texts that would silently stay English: every literal text handed to
 * `translate` must be a row of the translations table (or one the screens show unchanged on
 * purpose), and every literal handed to `controlName` must be one of the control names.
 */

type Lookup = 'translate' | 'controlName';

interface ScreenText {
  lookup: Lookup;
  /** How the text reaches the lookup: "translate()", "controlName()" or "<ButtonWidget label>". */
  via: string;
  /** The literal text; each part computed at run time reads as `<its source>`, e.g. "<count> times". */
  text: string;
  line: number;
}

// Shared elements that pass these props through `translate` themselves.
const translatingWidgets = new Set(['ButtonWidget', 'TextWidget', 'SettingWidgets']);
const translatedProps = new Set(['label', 'hint', 'text']);

/** The texts an argument can take when it is written as literals: none when it is wholly computed. */
function literalTexts(node: ts.Expression, sf: ts.SourceFile): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression, sf);
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue, sf), ...literalTexts(node.whenFalse, sf)];
  }
  if (ts.isTemplateExpression(node)) {
    return [
      node.head.text +
        node.templateSpans.map((span) => `<${span.expression.getText(sf)}>${span.literal.text}`).join(''),
    ];
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const parts = concatenated(node);
    if (!parts.some((part) => ts.isStringLiteralLike(part))) return [];
    return [
      parts.map((part) => (ts.isStringLiteralLike(part) ? part.text : `<${part.getText(sf)}>`)).join(''),
    ];
  }
  return [];
}

function concatenated(node: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(node)) return concatenated(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [...concatenated(node.left), ...concatenated(node.right)];
  }
  return [node];
}

const parse = (source: string, fileName: string) =>
  ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/**
 * The fields whose values a translating widget is handed as they are (`label={entry.label}`):
 * the texts written into such a field elsewhere reach `translate` too.
 */
function handedOverFields(source: string, fileName: string): string[] {
  const sf = parse(source, fileName);
  const fields: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      translatingWidgets.has(node.tagName.getText(sf))
    ) {
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
        if (!translatedProps.has(attribute.name.getText(sf))) continue;
        const value = attribute.initializer;
        if (ts.isJsxExpression(value) && value.expression && ts.isPropertyAccessExpression(value.expression))
          fields.push(value.expression.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return fields;
}

/**
 * Every literal screen text of one source file, with the lookup it goes through. `fields` are
 * the handed-over fields (see handedOverFields): a literal written into one, as an object's
 * property or as the argument of a local function's parameter of that name, is a screen text.
 */
function findScreenTexts(
  source: string,
  fileName: string,
  fields: ReadonlySet<string> = new Set(),
): ScreenText[] {
  const sf = parse(source, fileName);
  const found: ScreenText[] = [];
  const add = (lookup: Lookup, via: string, at: ts.Node, texts: string[]) => {
    const line = sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1;
    for (const text of texts) found.push({ lookup, via, text, line });
  };

  // The parameter names of the file's own functions, by the name the function is called with.
  const parameters = new Map<string, string[]>();
  const collect = (node: ts.Node): void => {
    const named = (name: string, fn: ts.SignatureDeclaration) =>
      parameters.set(
        name,
        fn.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : '')),
      );
    if (ts.isFunctionDeclaration(node) && node.name) named(node.name.text, node);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      named(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  if (fields.size > 0) collect(sf);

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.arguments.length > 0) {
      const callee = node.expression.text;
      if (callee === 'translate' || callee === 'controlName') {
        add(callee, `${callee}()`, node.arguments[0], literalTexts(node.arguments[0], sf));
      }
      // The counted messages are looked up by `translate` too.
      if (callee === 'translateCounted' || callee === 'translateCountedParts') {
        add('translate', `${callee}()`, node.arguments[0], literalTexts(node.arguments[0], sf));
      }
      const names = parameters.get(callee) ?? [];
      node.arguments.forEach((argument, i) => {
        if (fields.has(names[i]))
          add('translate', `${callee}(${names[i]})`, argument, literalTexts(argument, sf));
      });
    }
    if (ts.isPropertyAssignment(node) && fields.has(node.name.getText(sf))) {
      add('translate', `{ ${node.name.getText(sf)} }`, node.initializer, literalTexts(node.initializer, sf));
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(sf);
      if (translatingWidgets.has(tag)) {
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
          const prop = attribute.name.getText(sf);
          if (!translatedProps.has(prop)) continue;
          const value = attribute.initializer;
          const texts = ts.isStringLiteral(value)
            ? [value.text]
            : ts.isJsxExpression(value) && value.expression
              ? literalTexts(value.expression, sf)
              : [];
          add('translate', `<${tag} ${prop}>`, value, texts);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

// Texts the screens pass through `translate` that are, by design, no row of the table and so
// always show as written.
const shownUnchanged: ReadonlyArray<readonly [text: string, reason: string]> = [
  ['YouTube', 'a brand name, the settings row keeps it in every language'],
  ['Loading image...', 'singular, unlike the row "Loading images...": the card editor shows it in English'],
  [
    'Share this app to unlock the image.',
    'lower-case "image", unlike the row: the cards screen shows it as written',
  ],
  ['Ok', 'the finish dialog button, capitalised unlike the row "ok"'],
  ['PREMIUM1', 'the name of the eighth card category, never translated'],
  ['PREMIUM2', 'the name of the ninth card category, never translated'],
  ['<count> times', 'the card joins the count and " times" into one text, which is no row'],
];

const table = new LocalString().keys;
// The added messages count as rows too. A key of any locale is a row: one row ("Choose a card to send Prayer and Message.") stands in
// every locale but en_US, where the key shown as itself is already the English text.
const tableKeys = new Set([
  ...Object.values(table).flatMap((rows) => Object.keys(rows)),
  ...addedTextKeys,
  ...backupTextKeys,
  ...countsExportTextKeys,
  ...yourPrayersTextKeys,
  ...reminderTextKeys,
  ...routineTextKeys,
]);
const controlNameSet = new Set<string>(controlNameKeys);

// Any computed part matches any other, so "<note.description> times" is the allowed "<count> times".
const shape = (text: string) => text.replace(/<[^<>]*>/g, '<>');
const unchangedShapes = new Set(shownUnchanged.map(([text]) => shape(text)));

interface Problem {
  file: string;
  line: number;
  via: string;
  text: string;
  reason: string;
}

function problemOf(file: string, found: ScreenText): Problem | null {
  const { lookup, via, text, line } = found;
  if (lookup === 'controlName') {
    return controlNameSet.has(text) ? null : { file, line, via, text, reason: 'not one of controlNameKeys' };
  }
  if (tableKeys.has(text) || unchangedShapes.has(shape(text))) return null;
  const reason = controlNameSet.has(text)
    ? 'a control name, no row of the translations table: use controlName()'
    : 'no row of the translations table, so it stays English in every language';
  return { file, line, via, text, reason };
}

function checkScreenTexts(source: string, file: string, fields?: ReadonlySet<string>): Problem[] {
  return findScreenTexts(source, file, fields ?? new Set(handedOverFields(source, file)))
    .map((found) => problemOf(file, found))
    .filter((problem): problem is Problem => problem !== null);
}

const format = ({ file, line, via, text, reason }: Problem) => `${file}:${line} ${via} "${text}": ${reason}`;

describe('screen text scanner, on fixtures', () => {
  const cases: ReadonlyArray<[what: string, source: string, expected: string[]]> = [
    ['a misspelt key', `const a = translate('Sav');`, ['1 translate() "Sav"']],
    ['a row of the table', `const a = translate('Save'); const b = translate("Prayer Deleted.");`, []],
    ['rows are case-sensitive', `translate('prayer deleted.');`, ['1 translate() "prayer deleted."']],
    ['a row of every locale but en_US', `translate('Choose a card to send Prayer and Message.');`, []],
    ['a row of en_US only', `translate('Send a Prayer to loved once');`, []],
    ['an added message', `translate('Could not delete the prayer.');`, []],
    [
      'an added message, misspelt',
      `translate('Could not delete the prayer');`,
      ['1 translate() "Could not delete the prayer"'],
    ],
    ['texts shown unchanged', `translate('Ok'); translate('YouTube'); translate(\`PREMIUM1\`);`, []],
    ['a control name through translate', `f(translate('Language'));`, ['1 translate() "Language"']],
    ['a control name', `x = controlName('Saved prayers');`, []],
    ['a misspelt control name', `x = controlName('Saved prayer');`, ['1 controlName() "Saved prayer"']],
    ['a table row is no control name', `x = controlName('Settings');`, ['1 controlName() "Settings"']],
    ['the count joined to " times"', 'a = translate(`${note.description} times`);', []],
    ['the same, by +', `a = translate(count + ' times');`, []],
    ['another joined text', 'a = translate(`${n} Prayers`);', ['1 translate() "<n> Prayers"']],
    ['wholly computed texts are left alone', `translate(label); translate(t()); controlName(name);`, []],
    ['both branches of a choice', `translate(on ? 'Save' : 'Sav');`, ['1 translate() "Sav"']],
    ['comments and strings are not code', `// translate('Sav')\nconst s = "translate('Sav')";`, []],
    ['a call elsewhere with the same name', `ctx.translate('Sav'); other.controlName('x');`, []],
    [
      'the line of the literal, across lines',
      `const a = 1;\n\nshow(\n  translate(\n    'Sav',\n  ),\n);`,
      ['5 translate() "Sav"'],
    ],
    [
      'widget props as literals',
      `<ButtonWidget label="Sav" action={f} />;\n<TextWidget text={'Has Prayed'} size={20} />;\n` +
        `<SettingWidgets hint={\`Feedbak\`} label="About" />;`,
      ['1 <ButtonWidget label> "Sav"', '3 <SettingWidgets hint> "Feedbak"'],
    ],
    [
      'widget props already computed, other props, other elements',
      `<ButtonWidget label={translate('Save')} action={f} />;\n<TextWidget fontFamily="Laila" text={title} />;\n` +
        `<IconAppBar label="Sav" />; <Button label="Sav">x</Button>;`,
      [],
    ],
    ['an opening widget tag', `<TextWidget text="Sav"></TextWidget>;`, ['1 <TextWidget text> "Sav"']],
    [
      'labels handed over in a field, through a local function and as properties',
      `const row = (label: string, picture: string) => ({ label, picture });\n` +
        `const rows = [row('About', 'a.png'), row('Abuot', 'b.png'), { label: 'Sav' }, { title: 'Sav' }];\n` +
        `<SettingWidgets label={entry.label} picture={entry.picture} />;`,
      ['2 row(label) "Abuot"', '2 { label } "Sav"'],
    ],
    [
      'a field no widget is handed leaves its literals alone',
      `const row = (label: string) => ({ label });\nrow('Abuot');\n<SettingWidgets label={translate('About')} />;`,
      [],
    ],
  ];

  it.each(cases)('%s', (_what, source, expected) => {
    const problems = checkScreenTexts(source, 'fixture.tsx');
    expect(problems.map(({ line, via, text }) => `${line} ${via} "${text}"`)).toEqual(expected);
  });

  it('says why a text fails and where', () => {
    const [problem] = checkScreenTexts(`\ntranslate('Theme');`, 'src/Screens/X.tsx');
    expect(format(problem)).toBe(
      'src/Screens/X.tsx:2 translate() "Theme": a control name, no row of the translations table: use controlName()',
    );
  });

  it('reads type assertions in .ts files, which a .tsx parse would not', () => {
    const source = `const n = <number>value;\nconst t = translate('Sav');`;
    expect(checkScreenTexts(source, 'a.ts').map(({ line }) => line)).toEqual([2]);
  });
});

const srcRoot = fileURLToPath(new URL('..', import.meta.url));
const repoRoot = join(srcRoot, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('screen texts under src/', () => {
  const files = sourceFiles(srcRoot).map((path) => ({
    file: relative(repoRoot, path),
    source: readFileSync(path, 'utf8'),
  }));

  it('reaches the app sources and finds their literal texts', () => {
    const names = files.map(({ file }) => file);
    expect(names).toContain(join('src', 'Fuctions', 'appLocale.ts'));
    expect(names.some((name) => name.endsWith('.test.ts'))).toBe(false);
    const found = files.flatMap(({ file, source }) => findScreenTexts(source, file));
    expect(found.filter(({ lookup }) => lookup === 'translate').length).toBeGreaterThan(10);
  });

  // The fields handed to a translating widget in one file are filled in others (the settings rows).
  const fields = new Set(files.flatMap(({ file, source }) => handedOverFields(source, file)));

  it('sees the settings rows, whose labels are handed to their widget in a field', () => {
    expect(fields).toContain('label');
    const settingsRows = files
      .filter(({ file }) => file.endsWith('SettingScreen.state.ts'))
      .flatMap(({ file, source }) => findScreenTexts(source, file, fields))
      .map(({ text }) => text);
    expect(settingsRows).toEqual(
      expect.arrayContaining(['Select your Language', 'YouTube', 'Restore a backup']),
    );
  });

  it('passes only rows of the translations table to translate and only control names to controlName', () => {
    const problems = files.flatMap(({ file, source }) => checkScreenTexts(source, file, fields)).map(format);
    expect(problems, `Screen texts that would stay English:\n${problems.join('\n')}`).toEqual([]);
  });
});
