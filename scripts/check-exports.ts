// Dead code the compiler cannot see (the rules are in exportGraph.ts), for the app's own modules
// under src/. Run by `npm run lint`; prints one line per finding and fails when there is any.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { deadCode, type ModuleFacts } from './exportGraph';

const ROOT = path.resolve(__dirname, '..');
// Code that may import the app's modules: the app itself, its entry, and the tools around it.
const IMPORTERS = ['src', 'e2e', 'local-backend', 'bench', 'scripts'];
const SKIPPED = new Set(['node_modules', 'artifacts', '.expo', 'dist']);
// Modules loaded by name rather than imported: the bundler's entry.
const ENTRIES = ['index.ts'];

/**
 * Findings accepted for now, by file and name, each with its reason. An entry that no longer
 * matches a finding is reported so it can go, without failing the check.
 */
const KEPT: Record<string, string> = {
  'src/services/errorTracking/index.ts:initErrorTracking':
    "the tests' way to load the client at once; the app loads it after the first frame",
};

const isTest = (file: string): boolean =>
  /\.test\.tsx?$/.test(file) || file.startsWith('src/test/') || file === 'jest.setup.ts';

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(relative));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(relative);
  }
  return found;
}

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(ROOT, 'tsconfig.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
);
if (!config) throw new Error('tsconfig.json could not be read');

/** The repository-relative file a specifier names, or null for a package or an asset. */
function resolve(specifier: string, from: string): string | null {
  const { resolvedModule } = ts.resolveModuleName(
    specifier,
    path.join(ROOT, from),
    config!.options,
    ts.sys,
  );
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return null;
  return path.relative(ROOT, resolvedModule.resolvedFileName);
}

function hasExportModifier(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function declaredNames(node: ts.Statement): string[] {
  if (ts.isVariableStatement(node)) {
    return node.declarationList.declarations.flatMap((declaration) =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  const named = node as ts.Statement & { name?: ts.Identifier };
  const isDefault = (ts.getModifiers(node as ts.HasModifiers) ?? []).some(
    (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
  );
  if (isDefault) return ['default'];
  return named.name && ts.isIdentifier(named.name) ? [named.name.text] : [];
}

function factsOf(file: string): ModuleFacts {
  const text = ts.sys.readFile(path.join(ROOT, file)) ?? '';
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const facts: ModuleFacts = { file, test: isTest(file), exports: [], imports: [] };
  const target = (specifier: ts.Expression | undefined) =>
    specifier && ts.isStringLiteral(specifier) ? resolve(specifier.text, file) : null;

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const from = target(node.moduleSpecifier);
      const clause = node.importClause;
      if (from) {
        const names: string[] | 'all' = [];
        if (clause?.name) names.push('default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) facts.imports.push({ from, names: 'all' });
        else if (bindings) {
          for (const element of bindings.elements)
            names.push((element.propertyName ?? element.name).text);
        }
        facts.imports.push({ from, names });
      }
    } else if (ts.isExportDeclaration(node)) {
      const from = target(node.moduleSpecifier);
      const clause = node.exportClause;
      if (!clause) {
        // `export * from`: everything the other module has passes through.
        if (from) facts.imports.push({ from, names: 'all', reexport: true });
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          facts.exports.push({
            name: element.name.text,
            line: line(element),
            type: node.isTypeOnly || element.isTypeOnly,
          });
          if (from) {
            facts.imports.push({
              from,
              names: [(element.propertyName ?? element.name).text],
              reexport: true,
              as: element.name.text,
            });
          }
        }
      }
    } else if (ts.isExportAssignment(node)) {
      facts.exports.push({ name: 'default', line: line(node) });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      // A module loaded at run time: what it offers is read by name, so all of it counts.
      const from = target(node.arguments[0]);
      if (from && !isMockCall(node)) facts.imports.push({ from, names: 'all' });
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) {
        const from = target(argument.literal as ts.Expression);
        if (from) facts.imports.push({ from, names: 'all' });
      }
    }
    if (ts.isStatement(node) && node.parent === source && hasExportModifier(node)) {
      const type = ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);
      for (const name of declaredNames(node)) facts.exports.push({ name, line: line(node), type });
    }
    ts.forEachChild(node, visit);
  };
  const line = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  visit(source);
  facts.localNames = localReferences(source);
  return facts;
}

/** Names the module refers to besides where it declares them. */
function localReferences(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const declares =
        (ts.isVariableDeclaration(parent) ||
          ts.isFunctionDeclaration(parent) ||
          ts.isClassDeclaration(parent) ||
          ts.isInterfaceDeclaration(parent) ||
          ts.isTypeAliasDeclaration(parent) ||
          ts.isEnumDeclaration(parent) ||
          ts.isExportSpecifier(parent)) &&
        parent.name === node;
      const member = ts.isPropertyAccessExpression(parent) && parent.name === node;
      if (!declares && !member) names.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

// `jest.requireActual('…')` and the like inside a mock factory are the test's own business.
function isMockCall(node: ts.CallExpression): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (
      ts.isCallExpression(parent) &&
      ts.isPropertyAccessExpression(parent.expression) &&
      ts.isIdentifier(parent.expression.expression) &&
      parent.expression.expression.text === 'jest'
    ) {
      return true;
    }
  }
  return false;
}

const files = [...ENTRIES, ...IMPORTERS.flatMap((dir) => sourceFiles(dir))];
const all = deadCode(files.map(factsOf), {
  checked: (file) => file.startsWith('src/') && !isTest(file),
  entries: ENTRIES,
});
const keyOf = (finding: string) => {
  const match = /^([^:]+)(?::\d+)?: '([^']+)'/.exec(finding);
  return match ? `${match[1]}:${match[2]}` : finding;
};
const findings = all.filter((finding) => !(keyOf(finding) in KEPT));
const matched = new Set(all.map(keyOf));
for (const key of Object.keys(KEPT)) {
  if (!matched.has(key)) console.warn(`${key}: no longer dead; its entry in KEPT can go`);
}
for (const finding of findings) console.error(finding);
if (findings.length > 0) {
  console.error(`\n${findings.length} unused module(s) or export(s).`);
  process.exit(1);
}
