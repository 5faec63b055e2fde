// Stands in for the phone's and the browser's implementations under Jest.
export { createFakePlatform as createPlatform } from './fakes';
