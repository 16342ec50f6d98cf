// The reading behind check-exports.ts, kept free of the compiler so it can be tested with plain
// records. Dead: a checked module that nothing but tests imports; an export that nothing uses,
// its own module included; a value that only tests use (code kept alive by its test alone).
// An export that only its own module uses is left alone: dropping the word changes nothing.

export interface ImportFact {
  /** The repository-relative file imported. */
  from: string;
  /** The names taken; 'all' for a namespace import, a loaded module or `export *`. */
  names: string[] | 'all';
  /** An `export … from`: the names pass on to this module's own importers. */
  reexport?: boolean;
  /** For a named re-export, the name it is offered under here. */
  as?: string;
}

export interface ModuleFacts {
  file: string;
  test: boolean;
  /** `type` marks a type, which costs nothing at run time: a test may be its only user. */
  exports: { name: string; line: number; type?: boolean }[];
  imports: ImportFact[];
  /** Names the module itself refers to besides their declarations. */
  localNames?: ReadonlySet<string>;
}

interface Options {
  /** Whether a module is held to the rule (the app's own code). */
  checked: (file: string) => boolean;
  /** Modules loaded by name, which count as imported. */
  entries: readonly string[];
}

/** `a/index.ts` also stands for `a/index.web.ts`: the bundler picks the platform's file. */
function platformSiblings(file: string, known: ReadonlySet<string>): string[] {
  const match = /^(.*)\.(tsx?)$/.exec(file);
  if (!match) return [file];
  const siblings = [`${match[1]}.web.ts`, `${match[1]}.web.tsx`].filter((f) => known.has(f));
  return [file, ...siblings];
}

/** One line per module nothing but tests imports, and per export nothing but tests uses. */
export function deadCode(modules: readonly ModuleFacts[], options: Options): string[] {
  const known = new Set(modules.map(({ file }) => file));
  const byFile = new Map(modules.map((facts) => [facts.file, facts]));
  const imported = new Set<string>(options.entries);
  const used = new Map<string, Set<string> | 'all'>();
  const usedByTests = new Map<string, Set<string> | 'all'>();

  const markUsed = (
    file: string,
    names: string[] | 'all',
    into = used,
    seen = new Set<string>(),
  ): void => {
    const key = `${file}:${names === 'all' ? '*' : names.join(',')}`;
    if (seen.has(key)) return;
    seen.add(key);
    const current = into.get(file);
    if (current !== 'all') {
      if (names === 'all') into.set(file, 'all');
      else into.set(file, new Set([...(current ?? []), ...names]));
    }
    // What this module passes on from others is used there as well.
    const facts = byFile.get(file);
    for (const fact of facts?.imports ?? []) {
      if (!fact.reexport) continue;
      if (fact.as === undefined) {
        // `export * from`: a name this module does not declare itself may come from there.
        const own = new Set(facts!.exports.map(({ name }) => name));
        const passed = names === 'all' ? 'all' : names.filter((name) => !own.has(name));
        if (passed === 'all' || passed.length > 0) {
          for (const target of platformSiblings(fact.from, known))
            markUsed(target, passed, into, seen);
        }
      } else if (names === 'all' || names.includes(fact.as)) {
        for (const target of platformSiblings(fact.from, known))
          markUsed(target, fact.names, into, seen);
      }
    }
  };

  for (const facts of modules) {
    for (const fact of facts.imports) {
      // A re-export is a use only once something uses the name it is offered under.
      if (fact.reexport) {
        if (!facts.test) platformSiblings(fact.from, known).forEach((f) => imported.add(f));
        continue;
      }
      for (const target of platformSiblings(fact.from, known)) {
        if (facts.test) markUsed(target, fact.names, usedByTests);
        else {
          imported.add(target);
          markUsed(target, fact.names);
        }
      }
    }
  }
  // Star re-exports reach their targets through `markUsed`; the entries' own exports are loaded whole.
  for (const entry of options.entries) markUsed(entry, 'all');

  const findings: string[] = [];
  for (const facts of modules) {
    if (facts.test || !options.checked(facts.file)) continue;
    if (!imported.has(facts.file)) {
      findings.push(`${facts.file}: no module but a test imports it`);
      continue;
    }
    const names = used.get(facts.file);
    if (names === 'all') continue;
    const tested = usedByTests.get(facts.file);
    for (const { name, line, type } of facts.exports) {
      // Used elsewhere, or by its own module (an export a test reaches it through is fine).
      if (names?.has(name) || facts.localNames?.has(name)) continue;
      if (tested === 'all' || tested?.has(name)) {
        if (!type) findings.push(`${facts.file}:${line}: '${name}' is used by tests only`);
      } else {
        findings.push(`${facts.file}:${line}: '${name}' is exported but unused`);
      }
    }
  }
  return findings;
}
