import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { server } from './msw';
import { resetLocalBackend } from '../local-backend/reset';
import { cancelPendingSnackbars } from '../src/core/toast';

// a busy machine can take longer than the default second to draw a screen after its replies
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // a notice still waiting to show belongs to the test that just ended
  cancelPendingSnackbars();
  server.resetHandlers();
  resetLocalBackend();
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});
afterAll(() => server.close());
