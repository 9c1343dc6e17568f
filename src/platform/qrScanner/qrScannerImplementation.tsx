export * from './qrScannerImplementation.native';
