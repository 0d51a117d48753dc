import { Platform } from 'react-native';

/** Whether animations run on the native thread: on phones; the web has no native driver. */
export const nativeDriver = Platform.OS !== 'web';
