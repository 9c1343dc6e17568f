export * from './pdfViewImplementation.native';
