import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** One key a refusal body can carry, and the source file whose literal spells it. */
export interface RefusalKey {
  key: string;
  /** Path of the literal's file, relative to the stand-in's `src/`, with "/" separators. */
  file: string;
  line: number;
}

export interface RefusalKeys {
  keys: RefusalKey[];
  /** Where a body's "error" value could not be traced back to literals (file:line and the expression). */
  untraced: string[];
}

/**
 * A key the apps look up in their tables: a business error's name, a status code or "other"; other
 * texts ("not_found", validation prose) are read by status.
 */
const businessKey = /^(?:[A-Z][A-Za-z0-9]*|[1-5]\d\d|other)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Every key the stand-in's source can put in a body's "error" field. Each `error:` value is
 * followed back through constants, object tables, conditionals, helper parameters (to every call
 * of the helper), interface fields (to every object that fills them) and return values, down to
 * the string literals that spell the keys. A value that cannot be followed is reported, so that a
 * key built at run time is not silently missed.
 */
export function collectRefusalKeys(srcDir: string): RefusalKeys {
  const program = ts.createProgram(sourceFiles(srcDir), {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    noEmit: true,
    strict: true,
    skipLibCheck: true,
    types: ['node'],
  });
  const checker = program.getTypeChecker();
  const files = program.getSourceFiles().filter((f) => !f.isDeclarationFile && f.fileName.startsWith(srcDir));

  const callsOf = new Map<ts.Node, ts.CallExpression[]>();
  const fillersOf = new Map<ts.Symbol, ts.Expression[]>();
  const sinks: ts.Expression[] = [];
  const addTo = <K, V>(map: Map<K, V[]>, key: K, value: V) => map.set(key, [...(map.get(key) ?? []), value]);

  const index = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const declaration = checker.getResolvedSignature(node)?.declaration;
      if (declaration) addTo(callsOf, declaration, node);
    }
    if (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) {
      const value = ts.isPropertyAssignment(node) ? node.initializer : node.name;
      const name = node.name.getText();
      if (name === 'error' || name === "'error'") sinks.push(value);
      const contextual = checker.getContextualType(node.parent);
      for (const type of contextual ? (contextual.isUnion() ? contextual.types : [contextual]) : []) {
        const property = checker.getPropertyOfType(type, name.replace(/^'|'$/g, ''));
        if (property) addTo(fillersOf, property, value);
      }
    }
    ts.forEachChild(node, index);
  };
  files.forEach(index);

  const keys: RefusalKey[] = [];
  const untraced: string[] = [];
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    return { file: relative(srcDir, file.fileName).split('\\').join('/'), line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1 };
  };
  const seen = new Set<ts.Node>();

  const followSymbol = (symbol: ts.Symbol | undefined, from: ts.Node): boolean => {
    if (!symbol) return false;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    let followed = false;
    for (const declaration of target.declarations ?? []) {
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
        follow(declaration.initializer);
        followed = true;
      } else if (ts.isPropertyAssignment(declaration)) {
        follow(declaration.initializer);
        followed = true;
      } else if (ts.isShorthandPropertyAssignment(declaration)) {
        followed = followSymbol(checker.getShorthandAssignmentValueSymbol(declaration), from) || followed;
      } else if (ts.isParameter(declaration)) {
        const fn = declaration.parent;
        const position = fn.parameters.indexOf(declaration);
        if (declaration.initializer) follow(declaration.initializer);
        for (const call of callsOf.get(fn) ?? []) {
          const argument = call.arguments[position];
          if (argument) follow(argument);
        }
        followed = (callsOf.get(fn) ?? []).length > 0 || declaration.initializer !== undefined;
      } else if (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) {
        if (ts.isPropertyDeclaration(declaration) && declaration.initializer) follow(declaration.initializer);
        for (const value of fillersOf.get(target) ?? []) follow(value);
        followed = true;
      }
    }
    return followed;
  };

  /** The literals an object table's values are spelled by (a lookup `table[kind]`). */
  const followTable = (expression: ts.Expression): boolean => {
    const type = checker.getTypeAtLocation(expression);
    const properties = checker.getPropertiesOfType(type);
    let followed = false;
    for (const property of properties) followed = followSymbol(property, expression) || followed;
    if (followed) return true;
    const symbol = checker.getSymbolAtLocation(expression);
    for (const declaration of symbol?.declarations ?? []) {
      const initializer = ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
      if (initializer && ts.isObjectLiteralExpression(initializer)) {
        for (const property of initializer.properties) if (ts.isPropertyAssignment(property)) follow(property.initializer);
        followed = true;
      }
    }
    return followed;
  };

  const followReturns = (declaration: ts.SignatureDeclaration): boolean => {
    if ((ts.isArrowFunction(declaration) || ts.isFunctionExpression(declaration)) && !ts.isBlock(declaration.body)) {
      follow(declaration.body);
      return true;
    }
    const body = (declaration as ts.FunctionLikeDeclaration).body;
    if (!body) return false;
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) follow(node.expression);
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    ts.forEachChild(body, visit);
    return true;
  };

  /** Values that are never a business key: no value, a non-text, prose built from parts, a library's text. */
  const cannotBeKey = (expression: ts.Expression): boolean => {
    if (ts.isIdentifier(expression) && expression.text === 'undefined') return true;
    if (ts.isObjectLiteralExpression(expression) || ts.isArrayLiteralExpression(expression) || ts.isNumericLiteral(expression)) return true;
    if (ts.isTemplateExpression(expression)) {
      const parts = [expression.head.text, ...expression.templateSpans.map((span) => span.literal.text)];
      return parts.some((part) => /[^A-Za-z0-9]/.test(part));
    }
    if (ts.isCallExpression(expression)) {
      const declaration = checker.getResolvedSignature(expression)?.declaration;
      return declaration !== undefined && declaration.getSourceFile().isDeclarationFile;
    }
    return false;
  };

  function follow(expression: ts.Expression): void {
    if (seen.has(expression)) return;
    seen.add(expression);
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      if (businessKey.test(expression.text)) keys.push({ key: expression.text, ...where(expression) });
      return;
    }
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression) || ts.isNonNullExpression(expression)) {
      return follow(expression.expression);
    }
    if (ts.isConditionalExpression(expression)) {
      follow(expression.whenTrue);
      return follow(expression.whenFalse);
    }
    if (ts.isBinaryExpression(expression) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)) {
      follow(expression.left);
      return follow(expression.right);
    }
    if (cannotBeKey(expression)) return;
    let traced = false;
    if (ts.isIdentifier(expression)) traced = followSymbol(checker.getSymbolAtLocation(expression), expression);
    else if (ts.isPropertyAccessExpression(expression)) traced = followSymbol(checker.getSymbolAtLocation(expression.name), expression);
    else if (ts.isElementAccessExpression(expression)) traced = followTable(expression.expression);
    else if (ts.isCallExpression(expression)) {
      const declaration = checker.getResolvedSignature(expression)?.declaration;
      traced = declaration !== undefined && !ts.isJSDocSignature(declaration) && followReturns(declaration);
    }
    if (!traced) {
      const at = where(expression);
      untraced.push(`${at.file}:${at.line} ${expression.getText()}`);
    }
  }

  sinks.forEach(follow);
  return { keys, untraced };
}
