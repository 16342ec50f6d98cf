/*
 * Runs `deadCode` over small hand-built module graphs and compares the whole list of findings,
 * order included. `mod` builds the facts of one module, `entry` the root that the options name as
 * loaded, and `check` supplies those options, so a case consists of its graph and its expected
 * lines. Files are matched by their exact path, so an import's `from` has to repeat the path given
 * to `mod`.
 */
import { deadCode, type ImportFact, type ModuleFacts } from './exportGraph';

type Exported = string | { name: string; type?: boolean };

function mod(
  file: string,
  exports: Exported[] = [],
  imports: ImportFact[] = [],
  localNames: string[] = [],
): ModuleFacts {
  return {
    file,
    test: file.endsWith('.test.ts'),
    exports: exports.map((entry, index) => ({
      ...(typeof entry === 'string' ? { name: entry } : entry),
      line: index + 1,
    })),
    imports,
    localNames: new Set(localNames),
  };
}

/**
 * The root lies outside `src/`, so it is never reported itself, yet what it imports counts as
 * used.
 */
const check = (modules: ModuleFacts[]) =>
  deadCode(modules, { checked: (file) => file.startsWith('src/'), entries: ['index.ts'] });

const entry = (...imports: ImportFact[]) => mod('index.ts', [], imports);

describe('deadCode', () => {
  // A module that is not imported gives one finding, and its exports are not listed on top of it.
  it.each([
    {
      name: 'a module nothing imports',
      modules: [entry(), mod('src/a.ts', ['a'])],
      found: ['src/a.ts: no module but a test imports it'],
    },
    {
      name: 'a module only its test imports',
      modules: [
        entry(),
        mod('src/a.ts', ['a']),
        mod('src/a.test.ts', [], [{ from: 'src/a.ts', names: ['a'] }]),
      ],
      found: ['src/a.ts: no module but a test imports it'],
    },
    {
      name: 'an export nobody uses, beside one that is used',
      modules: [entry({ from: 'src/a.ts', names: ['used'] }), mod('src/a.ts', ['used', 'spare'])],
      found: ["src/a.ts:2: 'spare' is exported but unused"],
    },
    {
      name: 'an export only its own module uses',
      modules: [
        entry({ from: 'src/a.ts', names: ['used'] }),
        mod('src/a.ts', ['used', 'helper'], [], ['helper']),
      ],
      found: [],
    },
    {
      name: 'a value only a test uses, and a type only a test uses',
      modules: [
        entry({ from: 'src/a.ts', names: ['used'] }),
        mod('src/a.ts', ['used', 'forTests', { name: 'Shape', type: true }]),
        mod('src/a.test.ts', [], [{ from: 'src/a.ts', names: ['forTests', 'Shape'] }]),
      ],
      found: ["src/a.ts:2: 'forTests' is used by tests only"],
    },
    {
      name: 'a rule its module uses that a test also reaches',
      modules: [
        entry({ from: 'src/a.ts', names: ['used'] }),
        mod('src/a.ts', ['used', 'rule'], [], ['rule']),
        mod('src/a.test.ts', [], [{ from: 'src/a.ts', names: ['rule'] }]),
      ],
      found: [],
    },
  ])('$name', ({ modules, found }) => {
    expect(check(modules)).toEqual(found);
  });

  // Taking 'Screen' from the door marks it in Screen.ts too. Nobody takes 'spare', so it is
  // reported at the door and at its source, but store.ts still counts as imported because a
  // re-export is enough for that.
  it('follows a door: what its importers take is used behind it, and what nobody takes is not', () => {
    const door = mod(
      'src/feature/index.ts',
      ['Screen', 'spare'],
      [
        { from: 'src/feature/Screen.ts', names: ['Screen'], reexport: true, as: 'Screen' },
        { from: 'src/feature/store.ts', names: ['spare'], reexport: true, as: 'spare' },
      ],
    );
    expect(
      check([
        entry({ from: 'src/feature/index.ts', names: ['Screen'] }),
        door,
        mod('src/feature/Screen.ts', ['Screen']),
        mod('src/feature/store.ts', ['spare']),
      ]),
    ).toEqual([
      "src/feature/index.ts:2: 'spare' is exported but unused",
      "src/feature/store.ts:1: 'spare' is exported but unused",
    ]);
  });

  // all.ts declares no 'fromStar' itself, so the name is passed on to star.ts. The 'all' on
  // lazy.ts spares its 'other' export.
  it('passes names through `export *`, and counts a namespace import or a loaded module whole', () => {
    expect(
      check([
        entry({ from: 'src/all.ts', names: ['fromStar'] }, { from: 'src/lazy.ts', names: 'all' }),
        mod('src/all.ts', [], [{ from: 'src/star.ts', names: 'all', reexport: true }]),
        mod('src/star.ts', ['fromStar', 'notTaken']),
        mod('src/lazy.ts', ['Screen', 'other']),
      ]),
    ).toEqual(["src/star.ts:2: 'notTaken' is exported but unused"]);
  });

  // No record imports index.web.ts: it counts only because it is in the module list beside the
  // imported index.ts.
  it('takes the browser file of a module as imported and used with it', () => {
    expect(
      check([
        entry({ from: 'src/dialog/index.ts', names: ['showAlert'] }),
        mod('src/dialog/index.ts', ['showAlert']),
        mod('src/dialog/index.web.ts', ['showAlert', 'webOnly']),
      ]),
    ).toEqual(["src/dialog/index.web.ts:2: 'webOnly' is exported but unused"]);
  });
});
