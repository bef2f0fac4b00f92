export { APP_NAME, PACKAGE_ID, createAppConfig } from './app-config';
