/*
 * Every screen but sign-in, loaded as one file the first time one of them is shown. The web build moves the
 * code that two lazily loaded files share into the start-up file; with the areas' screens in one file, start-up
 * carries none of their code. Each area lists its screens in its own `areaScreens.ts`.
 */
export * from '../areaScreens';
export * from '../../clinical/areaScreens';
export * from '../../orders/areaScreens';
export * from '../../scheduling/areaScreens';
