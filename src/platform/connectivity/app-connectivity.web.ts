/*
 * Gives the web app connectivity from the browser's online flag.
 */
import { createWebConnectivity } from './web-connectivity';

export const createAppConnectivity = createWebConnectivity;
