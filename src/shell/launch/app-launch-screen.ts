/*
 * Answers the one shared native launch screen at each call.
 */
import { nativeLaunchScreen } from './launch-screen';

export const appLaunchScreen = () => nativeLaunchScreen;
