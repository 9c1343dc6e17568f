export * from './datePickerImplementation.native';
