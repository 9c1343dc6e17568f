export * from './videoImplementation.native';
