// Node (the repository's own scripts) has no platform; it gets the phone's demo address.
export { demoApiBaseUrl } from './demoBaseUrl.native';
