import AsyncStorage from '@react-native-async-storage/async-storage';
import { server } from './msw';
import { resetLocalBackend } from '../local-backend/reset';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetLocalBackend();
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});
afterAll(() => server.close());
