/*
 * Runs the app's own `linking.config` through React Navigation's two converters, address to state
 * and state to address, without rendering a navigator. Parsed states are compared by the path of
 * focused names, or by their top-level routes where what lies beneath matters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

// The route names from the root down to the focused one, with the last one's params.
function focused(path: string): [string[], object | undefined] {
  const names: string[] = [];
  // An address that matches no pattern gives no state, so the loop is skipped and the names stay
  // empty.
  let routes = getStateFromPath(path, linking.config)?.routes as Route[] | undefined;
  let last: Route | undefined;
  while (routes && routes.length > 0) {
    // The last route at each level is the focused one. For '/journal/entry' the root holds Main
    // and then JournalEntry, so the walk gives ['JournalEntry'] and passes over the tabs beneath.
    last = routes[routes.length - 1];
    names.push(last.name);
    routes = last.state?.routes;
  }
  return [names, last?.params];
}

describe('web addresses of the routes', () => {
  // Query values stay strings unless the config parses them: `entryId` is expected as text, while
  // `chapter` goes through `Number` and arrives as 2.
  it.each<[string, string[], object | undefined]>([
    ['/', ['Main', 'Home'], undefined],
    ['/journal', ['Main', 'Journal'], undefined],
    ['/reflection', ['Main', 'Reflection'], undefined],
    ['/chat', ['Main', 'Chat'], undefined],
    ['/profile', ['Main', 'Profile'], undefined],
    ['/journal/entry', ['JournalEntry'], undefined],
    ['/journal/entry?entryId=1709632800000', ['JournalEntry'], { entryId: '1709632800000' }],
    ['/profile/edit', ['EditProfile'], undefined],
    ['/verses/BG2.47', ['Verse'], { id: 'BG2.47' }],
    ['/verses?chapter=2', ['VerseLibrary'], { chapter: 2 }],
  ])('%s opens %j', (path, names, params) => {
    expect(focused(path)).toEqual([names, params]);
  });

  it('keeps the tabs under an editor opened from its address, so Back has somewhere to go', () => {
    const state = getStateFromPath('/journal/entry?entryId=7', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'JournalEntry']);
  });

  it.each<[string, string, Parameters<typeof getPathFromState>[0]]>([
    [
      'the journal tab',
      '/journal',
      { routes: [{ name: 'Main', state: { routes: [{ name: 'Journal' }] } }] },
    ],
    [
      'the editor on an entry',
      '/journal/entry?entryId=7',
      { index: 1, routes: [{ name: 'Main' }, { name: 'JournalEntry', params: { entryId: '7' } }] },
    ],
    [
      'a new entry',
      '/journal/entry',
      { index: 1, routes: [{ name: 'Main' }, { name: 'JournalEntry' }] },
    ],
  ])('%s is written as %s', (_name, path, state) => {
    // The address comes from the focused route, so the Main beneath the editor leaves no trace in
    // it.
    expect(getPathFromState(state, linking.config)).toBe(path);
  });
});

it('a signed-out address opens the first tab once signed in', () => {
  // No pattern matches '/sign-in', so the navigator gets no state from it and starts at its first
  // route.
  expect(getStateFromPath('/sign-in', linking.config)).toBeUndefined();
});
