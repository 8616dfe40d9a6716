import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignedInStack } from './SignedInStack';
import { loadAppStack } from './appStackModule';

// As in the browser: the stack's code arrives as a chunk of its own, which can fail to come.
jest.mock('./appStackModule', () => ({ readyAppStack: () => undefined, loadAppStack: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stack = () => <Text>Home screen</Text>;

it('shows the loading screen until the stack has come, a failure with a way to try again, then the stack', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let fail!: (error: Error) => void;
  jest.mocked(loadAppStack).mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  render(<SignedInStack />);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();

  await act(async () => fail(new Error('Loading chunk failed')));
  expect(screen.getByRole('alert')).toHaveTextContent('Could not reach the server');
  expect(warned).toHaveBeenCalled();

  jest.mocked(loadAppStack).mockResolvedValueOnce(Stack);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  expect(loadAppStack).toHaveBeenCalledTimes(2);
});
