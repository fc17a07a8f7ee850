/** The name the root component is registered under; the native shells start it (see app.config.ts). */
export const APP_REGISTRY_NAME = 'QZRDoctor';
