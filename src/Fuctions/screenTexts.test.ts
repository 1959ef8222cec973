import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/*
 * The type of `translate`'s key refuses a misspelled text; what it cannot see is an app text
 * handed to the lookup of the user's texts (`translateUserText`, or a card line's `userText`),
 * which takes any string and so would show a misspelled text in English without a word. A
 * text written whole in the code is the app's own: only a text with a part computed at run
 * time (a title, a count joined to " times") is the user's.
 */

interface UserTextLiteral {
  /** How the text reaches the lookup: "translateUserText()" or "<CardText userText>". */
  via: string;
  text: string;
  line: number;
}

/**
 * The texts an argument can take that are written whole, with no part computed at run time
 * (the empty text, a line left blank, has nothing to translate).
 */
function wholeLiterals(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    return node.text ? [node.text] : [];
  if (ts.isParenthesizedExpression(node)) return wholeLiterals(node.expression);
  if (ts.isConditionalExpression(node))
    return [...wholeLiterals(node.whenTrue), ...wholeLiterals(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    return wholeLiterals(node.right);
  }
  return [];
}

const parse = (source: string, fileName: string) =>
  ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** Every text written whole that one source file hands to the lookup of the user's texts. */
function findUserTextLiterals(source: string, fileName: string): UserTextLiteral[] {
  const sf = parse(source, fileName);
  const found: UserTextLiteral[] = [];
  const add = (via: string, at: ts.Node, texts: string[]) => {
    const line = sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1;
    for (const text of texts) found.push({ via, text, line });
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'translateUserText' &&
      node.arguments.length > 0
    ) {
      add('translateUserText()', node.arguments[0], wholeLiterals(node.arguments[0]));
    }
    if (ts.isJsxAttribute(node) && node.name.getText(sf) === 'userText' && node.initializer) {
      const value = node.initializer;
      const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText(sf);
      const texts = ts.isStringLiteral(value)
        ? [value.text]
        : ts.isJsxExpression(value) && value.expression
          ? wholeLiterals(value.expression)
          : [];
      add(`<${tag} userText>`, value, texts);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

const found = (source: string) =>
  findUserTextLiterals(source, 'fixture.tsx').map(({ line, via, text }) => `${line} ${via} "${text}"`);

describe("the finder of app texts handed to the user's lookup, on fixtures", () => {
  const cases: ReadonlyArray<[what: string, source: string, expected: string[]]> = [
    ['a text written whole', `const a = translateUserText('Save');`, ['1 translateUserText() "Save"']],
    ['a text of the user', `const a = translateUserText(note.title);`, []],
    ['a count joined to " times"', 'a = translateUserText(`${note.description} times`);', []],
    ['a template with no computed part', 'a = translateUserText(`Save`);', ['1 translateUserText() "Save"']],
    [
      'both branches of a choice, and what stands in for a missing text',
      `translateUserText(on ? 'Save' : title); translateUserText(title ?? 'Prayer');`,
      ['1 translateUserText() "Save"', '1 translateUserText() "Prayer"'],
    ],
    ['a card line of the user', `<CardText state={state} userText={state.cardName} size={20} />;`, []],
    ['a line left blank', `<CardText userText={note.title ?? ''} />;`, []],
    [
      'a card line written whole, as a string and in braces',
      `<CardText userText="Has Prayed" />;\n<TextWidget userText={'Name'} size={12} />;`,
      ['1 <CardText userText> "Has Prayed"', '2 <TextWidget userText> "Name"'],
    ],
    ['a card line of the texts', `<CardText state={state} text="Has Prayed" size={12} />;`, []],
    [
      'comments and strings are not code',
      `// translateUserText('Save')\nconst s = "translateUserText('Save')";`,
      [],
    ],
    ['a call elsewhere with the same name', `other.translateUserText('Save');`, []],
    [
      'the line of the literal, across lines',
      `const a = 1;\n\nshow(\n  translateUserText(\n    'Save',\n  ),\n);`,
      ['5 translateUserText() "Save"'],
    ],
  ];

  it.each(cases)('%s', (_what, source, expected) => {
    expect(found(source)).toEqual(expected);
  });

  it('reads type assertions in .ts files, which a .tsx parse would not', () => {
    const source = `const n = <number>value;\nconst t = translateUserText('Save');`;
    expect(findUserTextLiterals(source, 'a.ts').map(({ line }) => line)).toEqual([2]);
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

describe('app texts under src/', () => {
  const files = sourceFiles(srcRoot).map((path) => ({
    file: relative(repoRoot, path),
    source: readFileSync(path, 'utf8'),
  }));

  it("reaches the app sources, where the card's lines are handed to the user's lookup", () => {
    const names = files.map(({ file }) => file);
    expect(names).toContain(join('src', 'Fuctions', 'appLocale.ts'));
    expect(names.some((name) => name.endsWith('.test.ts'))).toBe(false);
    const card = files.find(({ file }) => file.endsWith('DisplayImageScreen.tsx'))!;
    expect(card.source).toMatch(/userText=\{state\.cardMessage\}/);
  });

  it("hands the user's lookup no text written whole: those go through translate, whose key is checked", () => {
    const problems = files.flatMap(({ file, source }) =>
      findUserTextLiterals(source, file).map(({ line, via, text }) => `${file}:${line} ${via} "${text}"`),
    );
    expect(problems, `App texts that would escape the key check:\n${problems.join('\n')}`).toEqual([]);
  });
});
