// The JSON readers every record is built on; import them from here.
export * from './json';
export * from './lenient';
export { WallTime } from './WallTime';
