// The configuration of the app the tests, the benchmarks and a build without
// an APP setting run; a build for another app swaps in that app's module.
export { createAppConfig } from './kalliope-library';
