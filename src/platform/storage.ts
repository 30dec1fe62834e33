import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store (local storage in the browser). */
export { AsyncStorage };
export type KeyValueStore = typeof AsyncStorage;
