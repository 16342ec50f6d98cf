/*
 * Checks which view `gateView` picks for a given state. A complete baseline, signed out with
 * nothing pending, is spread first, and the few fields a row names are laid over it. Rows that set
 * several fields at once pin the order of precedence: waiting beats recovery, recovery beats
 * onboarding, and onboarding beats the signed-in choice.
 */
import { gateView, type GateState } from './gate';

/**
 * Unchanged, this state gives 'Auth', as the row with the empty object shows.
 */
const ready: GateState = {
  loading: false,
  checkingOnboarding: false,
  showOnboarding: false,
  signedIn: false,
  passwordRecovery: null,
};

describe('gateView', () => {
  it.each<[string, Partial<GateState>, ReturnType<typeof gateView>]>([
    ['session still loading', { loading: true }, 'spinner'],
    ['signing out while signed in', { loading: true, signedIn: true }, 'spinner'],
    ['onboarding flag being read', { checkingOnboarding: true, showOnboarding: null }, 'spinner'],
    ['loading wins over onboarding', { loading: true, showOnboarding: true }, 'spinner'],
    ['first start, signed out', { showOnboarding: true }, 'onboarding'],
    [
      'first start while a session is restored',
      { showOnboarding: true, signedIn: true },
      'onboarding',
    ],
    ['signed in', { signedIn: true }, 'Main'],
    ["a reset link's session being taken up", { passwordRecovery: 'opening' }, 'spinner'],
    [
      'a new password to choose, signed in by the link',
      { passwordRecovery: 'choosing', signedIn: true },
      'recovery',
    ],
    ['a refused link', { passwordRecovery: 'refused' }, 'recovery'],
    [
      'a reset link on a first start',
      { passwordRecovery: 'choosing', signedIn: true, showOnboarding: true },
      'recovery',
    ],
    [
      'the session still loading behind a link',
      { passwordRecovery: 'refused', loading: true },
      'spinner',
    ],
    ['signed out', {}, 'Auth'],
  ])('%s → %s', (_label, state, expected) => {
    // The row's fields must be spread last. The other way round `ready` would overwrite them and
    // the result would be 'Auth' for each row.
    expect(gateView({ ...ready, ...state })).toBe(expected);
  });

  it('goes from onboarding straight to the tabs when a session was restored', () => {
    const restored = { ...ready, signedIn: true };
    expect(gateView({ ...restored, showOnboarding: true })).toBe('onboarding');
    expect(gateView({ ...restored, showOnboarding: false })).toBe('Main');
  });
});
