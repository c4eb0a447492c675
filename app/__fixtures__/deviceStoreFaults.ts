import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureStoreFake } from './secureStoreFake';

type Operation = 'read' | 'write' | 'remove';

const WEB = { read: 'getItem', write: 'setItem', remove: 'removeItem' } as const;
const NATIVE = {
  read: 'getValueWithKeyAsync',
  write: 'setValueWithKeyAsync',
  remove: 'deleteValueWithKeyAsync',
} as const;

const undo: (() => void)[] = [];

/** Puts back every refusing store and empties both stores; for `beforeEach`. */
export async function clearDeviceStores() {
  undo.splice(0).forEach((putBack) => putBack());
  secureStoreFake.clear();
  await AsyncStorage.clear();
}

/** Makes the lowest store of this platform refuse one operation `times` times (every time by default). */
export function refuseStore(operation: Operation, times = Infinity) {
  const target: Record<string, (...args: never[]) => Promise<unknown>> =
    Platform.OS === 'web' ? (AsyncStorage as never) : (secureStoreFake as never);
  const method = Platform.OS === 'web' ? WEB[operation] : NATIVE[operation];
  const original = target[method];
  let left = times;
  const refusing = jest.fn((...args: never[]) => {
    if (left <= 0) return original.apply(target, args);
    left--;
    return Promise.reject(new Error('the store refused'));
  });
  // swapped rather than spied on: the AsyncStorage mock's methods are mocks already
  target[method] = refusing;
  undo.push(() => {
    target[method] = original;
  });
  return refusing;
}
