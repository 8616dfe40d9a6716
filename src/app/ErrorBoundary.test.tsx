import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '../services/log';
import { renderWithStore } from '../ui/__fixtures__/renderWithStore';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../services/log', () => ({ logError: jest.fn() }));
// The reporting client starts timers as it loads; these tests hand the boundary a reporter of their own.
jest.mock('./errorReporting', () => ({ captureError: jest.fn() }));

/** A screen that fails while `failing.now` holds, counting its mounts. */
function fragileScreen() {
  const failing = { now: true, mounts: 0 };
  function Fragile() {
    failing.mounts += 1;
    if (failing.now) throw new Error('the run has no cards');
    return <Text>Deck</Text>;
  }
  return { failing, Fragile };
}

function setup() {
  const report = jest.fn();
  const onHome = jest.fn();
  const { failing, Fragile } = fragileScreen();
  renderWithStore(
    <ErrorBoundary report={report} onHome={onHome}>
      <Fragile />
    </ErrorBoundary>,
  );
  return { report, onHome, failing };
}

beforeEach(() => {
  // React writes every caught render error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (logError as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error screen in place of a screen that fails, and reports the error once', () => {
    const { report } = setup();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'the run has no cards' }), expect.any(String));
  });

  it('"Try again" mounts the screen again', () => {
    const { failing, onHome } = setup();
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Deck')).toBeTruthy();
    expect(onHome).not.toHaveBeenCalled();
  });

  it('"Back to Home" goes home first, then mounts afresh', () => {
    const { failing, onHome } = setup();
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Deck')).toBeTruthy();
  });

  it('cannot loop: an error that comes back waits for the player again', () => {
    const { failing, report } = setup();
    const mounts = failing.mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(2);
    // React tries a failed render once more before giving up: no more than that per press.
    expect(failing.mounts - mounts).toBeLessThanOrEqual(2);
  });

  it('a reporter that fails is only logged', () => {
    const report = jest.fn(() => {
      throw new Error('offline');
    });
    const { Fragile } = fragileScreen();
    renderWithStore(
      <ErrorBoundary report={report}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('Could not report the error', expect.any(Error));
  });
});
