/** The services that screens import. */
export { RestApiService } from './RestApiService';
export { JWTService } from './JWTService';
export { NavigationService } from '../navigation/NavigationService';
