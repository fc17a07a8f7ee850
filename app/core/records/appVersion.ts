/**
 * The app-version document. Only its property names are read: a property named
 * like a build number accepts that build; "AUM" means the service is under
 * maintenance; a build number followed by "-alpha" admits that build during
 * maintenance.
 */
export type AppVersionMap = Record<string, unknown>;
