export * from './recorderImplementation.native';
