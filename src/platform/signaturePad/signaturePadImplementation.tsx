export * from './signaturePadImplementation.native';
