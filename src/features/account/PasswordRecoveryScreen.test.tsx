/*
 * Exercises both faces of the recovery screen, picked by the passwordRecovery value that the
 * mocked auth context returns. Each test renders one of them, types and presses by accessible
 * name, then checks three outlets: the problem text inside the form, the dialog, and the calls to
 * the auth functions. Those functions answer with success by default, and a test that needs a
 * refusal overrides the answer before it presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/test/fakeDialog';

import { useAuth, type PasswordRecovery } from './AuthContext';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

jest.mock('./AuthContext', () => ({ useAuth: jest.fn() }));
// The factory requires the fake itself because Jest hoists the call above the imports.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const showAlert = shownAlerts();
const auth = {
  setNewPassword: jest.fn(),
  endPasswordRecovery: jest.fn(),
  resetPassword: jest.fn(),
};

/**
 * The context value has to be in place before rendering, since the screen chooses its form from it
 * on the first render.
 */
async function showAt(passwordRecovery: PasswordRecovery) {
  (useAuth as jest.Mock).mockReturnValue({ ...auth, passwordRecovery });
  await render(<PasswordRecoveryScreen />);
}

beforeEach(() => {
  // Clearing removes recorded calls but not answers, so the success answers are set again below;
  // otherwise a refusal arranged in one test would carry over into the next.
  jest.clearAllMocks();
  auth.setNewPassword.mockResolvedValue({ error: null });
  auth.resetPassword.mockResolvedValue({ error: null });
  auth.endPasswordRecovery.mockResolvedValue(undefined);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the text straight from the alert element, or gives null when no alert is rendered.
 */
const shownProblem = () => screen.queryByRole('alert')?.props.children ?? null;

describe('choosing the new password', () => {
  // Each row breaks one rule: 'abcde' is repeated correctly and fails on length alone, while
  // 'lotus-pond' and 'lotus-pnod' are both long enough and differ only in two swapped letters.
  it.each([
    ['nothing typed', '', '', 'Please enter a new password.'],
    ['five characters', 'abcde', 'abcde', 'Password must be at least 6 characters.'],
    ['a repetition that differs', 'lotus-pond', 'lotus-pnod', 'The two passwords do not match.'],
  ])('%s: says what is wrong and sends nothing', async (_label, password, repeated, problem) => {
    await showAt('choosing');
    await type('New password', password);
    await type('Repeat new password', repeated);
    await press('Save New Password');
    expect(shownProblem()).toBe(problem);
    expect(auth.setNewPassword).not.toHaveBeenCalled();
  });

  it("shows the backend's refusal in its words, and clears it as the user types", async () => {
    // The message is expected on screen word for word, so the form must not translate or replace
    // it.
    auth.setNewPassword.mockResolvedValue({
      error: new Error('Please choose a password different from your current one.'),
    });
    await showAt('choosing');
    await type('New password', 'lotus-pond');
    await type('Repeat new password', 'lotus-pond');
    await press('Save New Password');
    expect(auth.setNewPassword).toHaveBeenCalledWith('lotus-pond');
    expect(shownProblem()).toBe('Please choose a password different from your current one.');
    expect(showAlert).not.toHaveBeenCalled();

    // Editing is enough to clear the message; no new save is needed.
    await type('New password', 'lotus-pond-2');
    expect(shownProblem()).toBeNull();
  });

  it('says so once the password is set', async () => {
    await showAt('choosing');
    await type('New password', 'lotus-pond');
    await type('Repeat new password', 'lotus-pond');
    await press('Save New Password');
    expect(showAlert).toHaveBeenCalledWith(
      'Password Updated',
      "Your new password is set and you're signed in.",
    );
  });

  it('can be left without a new password', async () => {
    await showAt('choosing');
    await press('Cancel');
    expect(auth.endPasswordRecovery).toHaveBeenCalledTimes(1);
  });
});

// Covers the form for asking for another link, where success ends the recovery and failure does
// not.
describe('a used or expired link', () => {
  it('says so and sends a new link to the address typed', async () => {
    await showAt('refused');
    expect(screen.getByRole('heading', { name: 'This link has expired' })).toBeTruthy();
    // Pressed with the address still empty: the problem appears in the form, not in a dialog.
    await press('Send a New Link');
    expect(shownProblem()).toBe('Please enter your email address first.');
    expect(auth.resetPassword).not.toHaveBeenCalled();

    await type('Email', 'a@b.c');
    await press('Send a New Link');
    expect(auth.resetPassword).toHaveBeenCalledWith('a@b.c');
    expect(showAlert).toHaveBeenCalledWith(
      'Password Reset Sent',
      'Check your email for instructions to reset your password.',
    );
    expect(auth.endPasswordRecovery).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen with a friendly reason when the request fails', async () => {
    // A raw network error this time: the form itself has to turn 'Failed to fetch' into the
    // friendly text.
    auth.resetPassword.mockResolvedValue({ error: new Error('Failed to fetch') });
    await showAt('refused');
    await type('Email', 'a@b.c');
    await press('Send a New Link');
    expect(shownProblem()).toBe('Network error. Please check your connection.');
    // Recovery must stay open after a failure, so that the user can send again from the same form.
    expect(auth.endPasswordRecovery).not.toHaveBeenCalled();
  });

  it('leads back to the sign-in screen', async () => {
    await showAt('refused');
    await press('Back to sign in');
    expect(auth.endPasswordRecovery).toHaveBeenCalledTimes(1);
  });
});
