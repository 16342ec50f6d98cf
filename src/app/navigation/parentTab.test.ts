import { linking } from './linking';

// The routes an address opens, bottom first, each with the tab shown under it if any.
function stack(path: string): string[] {
  const state = linking.getStateFromPath?.(path, linking.config);
  return (state?.routes ?? []).map((route) => {
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    return tab ? `${route.name}/${tab}` : route.name;
  });
}

describe('an inner screen opened by its address', () => {
  it.each([
    ['/journal/entry', ['Main/Journal', 'JournalEntry']],
    ['/journal/entry?entryId=7', ['Main/Journal', 'JournalEntry']],
    ['/profile/edit', ['Main/Profile', 'EditProfile']],
    ['/profile/notifications', ['Main/Profile', 'Notifications']],
    ['/profile/privacy', ['Main/Profile', 'PrivacySettings']],
    ['/profile/help', ['Main/Profile', 'HelpSupport']],
    ['/profile/feedback', ['Main/Profile', 'Feedback']],
    // Screens above every tab keep the first tab under them.
    ['/verses/BG2.47', ['Main', 'Verse']],
    ['/verses?chapter=2', ['Main', 'VerseLibrary']],
    // A tab's own address is left as it is.
    ['/journal', ['Main/Journal']],
    ['/profile', ['Main/Profile']],
  ])('%s stacks %j', (path, routes) => {
    expect(stack(path)).toEqual(routes);
  });
});
