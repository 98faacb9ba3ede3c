import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The navigation container of `MainStack`, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
