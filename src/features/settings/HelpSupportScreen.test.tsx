/*
 * Renders the help screen with its configuration, dialog and link opener replaced, and checks what
 * it shows and what its two contact rows do. The tests decide through the mocked link opener
 * whether a link opens, then look at the URL it was given and at the dialog that follows. The
 * support settings live in one shared object that tests may change before they render, so it is
 * put back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/dialog';
import { openExternalUrl } from '@/services/externalLinks';

import { HelpSupportScreen } from './HelpSupportScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object.
 */
const mockSupport = { EMAIL: 'care@example.test', CHAT_URL: '' };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/services/config', () => ({
  CONFIG: {
    // A getter, because jest.mock runs before the constant above is initialised. The object is
    // read only when the screen asks for it, so a test can still change CHAT_URL before rendering.
    get SUPPORT() {
      return mockSupport;
    },
    APP: { PACKAGE_VERSION: '2.0.0' },
  },
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/externalLinks', () => ({ openExternalUrl: jest.fn() }));

const opened = openExternalUrl as jest.Mock;
const alerted = showAlert as jest.Mock;

beforeEach(() => {
  mockSupport.CHAT_URL = '';
  // mockReset also drops the resolved values, so an answer set in one test does not reach the
  // next.
  opened.mockReset();
  alerted.mockReset();
});

it('shows the configured address, the installed version and the questions people ask', async () => {
  await render(<HelpSupportScreen />);
  expect(screen.getByText('care@example.test')).toBeTruthy();
  expect(screen.getByText('Version 2.0.0')).toBeTruthy();
  expect(
    screen.getByText(
      'Navigate to the Reflection tab and tap "Daily Check-in" to begin your AI-guided reflection session.',
    ),
  ).toBeTruthy();
  for (const question of [
    'Who answers me in the chat?',
    'Where does what I write go?',
    'How do I export or delete my data?',
    'What is the daily verse?',
  ]) {
    expect(screen.getByText(question)).toBeTruthy();
  }
});

describe('Email Support', () => {
  it('opens a mail to the support address', async () => {
    opened.mockResolvedValue(true);
    await render(<HelpSupportScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Email Support' }));
    // The subject has to arrive URL-encoded: its space becomes %20.
    expect(opened).toHaveBeenCalledWith('mailto:care@example.test?subject=ZidezaVI%20support');
    expect(alerted).not.toHaveBeenCalled();
  });

  it('shows the address in a dialog when no mail app answers', async () => {
    opened.mockResolvedValue(false);
    await render(<HelpSupportScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Email Support' }));
    expect(alerted).toHaveBeenCalledWith(
      'Email Support',
      'No mail app opened. You can write to us at care@example.test.',
    );
  });
});

describe('Live Chat', () => {
  it('is not offered when no chat address is configured', async () => {
    await render(<HelpSupportScreen />);
    expect(screen.queryByRole('button', { name: 'Live Chat' })).toBeNull();
  });

  it('opens the configured chat, and says so when it cannot', async () => {
    mockSupport.CHAT_URL = 'https://chat.example.test';
    opened.mockResolvedValue(false);
    await render(<HelpSupportScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
    expect(opened).toHaveBeenCalledWith('https://chat.example.test');
    expect(alerted).toHaveBeenCalledWith(
      'Live Chat',
      'The chat could not be opened. Please try again later.',
    );
  });
});
