import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { appRoutes } from './app_routes';
import type { RouteName } from './bramble/nav/routes';

// Read through a variable: the bundler rewrites `new URL(…, import.meta.url)` as an asset address.
const here = import.meta.url;
const folderOf = (path: string) =>
  decodeURIComponent(new URL(path, here).pathname).replace(/\/$/, '');
const root = folderOf('..');
const src = folderOf('.');
const tableFile = `${src}/app_routes.tsx`;
/** The folders whose code draws screens; the framework's own pushes are not a page's links. */
const screenFolders = ['pages', 'components', 'custom_code'].map((folder) => `${src}/${folder}`);

/** A file's path from the project root, as the table's rows write it. */
const fromRoot = (file: ts.SourceFile) => file.fileName.slice(root.length + 1);

function loadProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    `${root}/tsconfig.app.json`,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.app.json cannot be read');
  // From the table alone: the program holds the table, every screen and what they import.
  return ts.createProgram({ rootNames: [tableFile], options: config.options });
}

const program = loadProgram();
const checker = program.getTypeChecker();

function isScreenCode(file: ts.SourceFile): boolean {
  return screenFolders.some((folder) => file.fileName.startsWith(folder + '/'));
}

/** The file a module specifier or an imported name stands for. */
function fileOf(node: ts.Node): ts.SourceFile | undefined {
  let symbol = checker.getSymbolAtLocation(node);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.declarations?.[0]?.getSourceFile();
}

/** Each route's screen as the table writes it: the expression of its row's `screen`. */
function screenExpressions(): Map<string, ts.Expression> {
  const table = program.getSourceFile(tableFile);
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineRoutes' &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const row of node.arguments[0].properties) {
        if (!ts.isPropertyAssignment(row) || !ts.isObjectLiteralExpression(row.initializer))
          continue;
        const screen = row.initializer.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && p.name.getText() === 'screen',
        );
        if (screen) found.set(row.name.getText(), screen.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };
  if (table) visit(table);
  return found;
}

/** The file a lazy screen is imported from: `screen(() => import('./pages/…'), …)`. */
function importedFile(expression: ts.Node): ts.SourceFile | undefined {
  let file: ts.SourceFile | undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0]
    ) {
      file = fileOf(node.arguments[0]);
    }
    if (!file) ts.forEachChild(node, visit);
  };
  visit(expression);
  return file;
}

/** Where the screen's code starts: the imported file, or the component the table defines. */
function screenRoots(expression: ts.Expression): ts.Node[] {
  const lazy = importedFile(expression);
  if (lazy) return [lazy];
  return checker.getSymbolAtLocation(expression)?.declarations ?? [];
}

/** Whether `node` is a navigator: the type of `useBrNav()`, or a class built on it. */
function isNavigator(node: ts.Expression): boolean {
  let type: ts.Type | undefined = checker.getTypeAtLocation(node);
  const seen = new Set<ts.Type>();
  while (type && !seen.has(type)) {
    seen.add(type);
    if (type.getSymbol()?.getName() === 'BrNavigator') return true;
    type = type.isClassOrInterface() ? checker.getBaseTypes(type)[0] : undefined;
  }
  return false;
}

/** The route names a value can hold, read from its type; `undefined` when it could be any text. */
function routeNamesOf(node: ts.Expression): string[] | undefined {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  const names = parts.map((t) => (t.isStringLiteral() ? t.value : undefined));
  if (names.some((n) => n === undefined)) return undefined;
  // Every route name at once: the code does not say which one it leads to.
  if (names.length === appRoutes.names.length) return undefined;
  return names as string[];
}

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${fromRoot(file)}:${line + 1}`;
}

/**
 * Every route the code of a screen pushes or goes to, by the types of the names it hands the
 * navigator, in its own code and in every component it imports. A name whose type is not a set
 * of route names is reported, so that a link can never be missed.
 */
function routesPushedFrom(roots: readonly ts.Node[]) {
  const routes = new Set<string>();
  const unclear: string[] = [];
  const files = new Set<ts.SourceFile>();
  const follow = (file: ts.SourceFile | undefined) => {
    if (!file || files.has(file) || !isScreenCode(file)) return;
    files.add(file);
    scan(file);
  };
  const scan = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['push', 'go'].includes(node.expression.name.text) &&
      isNavigator(node.expression.expression)
    ) {
      const target = node.arguments[0];
      const names = target && routeNamesOf(target);
      if (names) for (const name of names) routes.add(name);
      else unclear.push(`${where(node)}: ${node.getText()}`);
    }
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      follow(fileOf(node.moduleSpecifier));
    }
    // What a page written in the table itself draws and calls, such as the splash's screen.
    if (ts.isJsxOpeningLikeElement(node)) follow(fileOf(node.tagName));
    if (ts.isCallExpression(node)) follow(fileOf(node.expression));
    ts.forEachChild(node, scan);
  };
  for (const rootNode of roots) {
    if (ts.isSourceFile(rootNode)) follow(rootNode);
    else scan(rootNode);
  }
  return { routes: [...routes].sort(), unclear };
}

const screens = screenExpressions();

describe('the route table', () => {
  it('writes a screen for every route', () => {
    expect([...screens.keys()]).toEqual(appRoutes.names);
  });

  it.each(appRoutes.names)(
    'lists as the routes %s leads to exactly those its screen pushes or goes to',
    (name: RouteName) => {
      const expression = screens.get(name);
      if (!expression) throw new Error(`No screen is written for ${name}`);
      const roots = screenRoots(expression);
      expect(roots.length, `the screen of ${name} is found`).toBeGreaterThan(0);
      const { routes, unclear } = routesPushedFrom(roots);
      expect(unclear, 'navigations whose route the types do not tell').toEqual([]);
      expect(routes).toEqual([...appRoutes.leadsTo(name)].sort());
    },
  );

  it.each(appRoutes.names.filter((name) => appRoutes.row(name).drawnAhead))(
    'names for %s, drawn at build time, the file its screen is imported from',
    async (name) => {
      const row = appRoutes.row(name);
      const expression = screens.get(name);
      // A screen written in the table itself (the splash's) is in the table's own file.
      const file = expression && (importedFile(expression) ?? expression.getSourceFile());
      expect(file && fromRoot(file)).toBe(row.module);
      // The same module when loaded: the screen the page draws is one the named file exports.
      const lazy = appRoutes.lazyScreenOf(name);
      if (!lazy) return;
      await lazy.load();
      const named: Record<string, unknown> = await import(/* @vite-ignore */ `/${row.module}`);
      expect(Object.values(named)).toContain(lazy.component);
    },
    30_000,
  );
});
