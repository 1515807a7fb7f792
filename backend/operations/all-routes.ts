import type { BackendRoute } from '../backend-route';
import { placesOperation } from './places-operation';
import { seminarOperation } from './seminar-operation';
import { seminarThemesOperation } from './seminar-themes-operation';
import { seminarTypesOperation } from './seminar-types-operation';

/** Every operation the backend serves; a new operation is one more file and one more line. */
export const allRoutes: readonly BackendRoute[] = [
  seminarOperation,
  seminarTypesOperation,
  placesOperation,
  seminarThemesOperation,
];
